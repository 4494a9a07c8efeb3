import type { Glide } from '@/shared/presentation/kit/pickers/wheel-glide';
import { DelayedSectionScroll } from './delayed-section-scroll';
import { scrollToSection } from './scroll-to-section';

type ElementSlot = (element: HTMLElement | null) => void;

/**
 * The scrolling of one timeline list: the list's element, one stable element slot per section
 * key for the life of the list, the glide under way and the scroll that follows an opening.
 */
export class TimelineScroller {
  private list: HTMLElement | null = null;
  private readonly sections = new Map<string, HTMLElement>();
  private readonly sectionSlots = new Map<string, ElementSlot>();
  private glide: Glide | null = null;
  private shownOnce = false;
  private readonly delayed = new DelayedSectionScroll((key) => this.scrollTo(key));

  attachList(element: HTMLElement | null): void {
    this.list = element;
  }

  slotFor(key: string): ElementSlot {
    let ref = this.sectionSlots.get(key);
    if (!ref) {
      ref = (element) => {
        if (element) this.sections.set(key, element);
        else this.sections.delete(key);
      };
      this.sectionSlots.set(key, ref);
    }
    return ref;
  }

  scrollTo(key: string): void {
    if (!this.list) return;
    this.glide?.cancel();
    this.glide = scrollToSection(this.list, this.sections.get(key));
  }

  /** A closed section was opened: it is scrolled to shortly, unless another opens first. */
  opened(key: string): void {
    this.delayed.opened(key);
  }

  /**
   * Runs `run` once in the list's life, as soon as the list is laid out: at once when it
   * shows, else when the tab holding it is first shown. Answers the clean-up.
   */
  whenFirstShown(run: () => void): () => void {
    const list = this.list;
    if (!list || this.shownOnce) return () => {};
    const fire = () => {
      if (this.shownOnce || list.clientHeight === 0) return false;
      this.shownOnce = true;
      run();
      return true;
    };
    if (fire() || typeof ResizeObserver === 'undefined') return () => {};
    const observer = new ResizeObserver(() => {
      if (fire()) observer.disconnect();
    });
    observer.observe(list);
    return () => observer.disconnect();
  }

  dispose(): void {
    this.delayed.dispose();
    this.glide?.cancel();
    this.glide = null;
  }
}
