/*
 * Replaces the surroundings of a join flow in tests. Opening a step records its name and arguments
 * and renders nothing; the test then answers through complete, which calls the step's callback, or
 * through close, which settles the opener's promise. Neither removes the page from opened, so that
 * list is a history and not a stack. Pops are only logged, and actions meant for the next frame
 * wait until runFrame.
 */
import type { JsonObject } from '@/core/json/json-object';
import { DeliveryAddressModel } from '@/shared/data/models/delivery-address-model';
import { UserModel } from '@/shared/data/models/user-model';
import type { UserData } from '@/shared/domain/entities/user-data';
import { demoUserJson } from '@mocks/fixtures/shared/demo-user';
import type { JoinFlowContext, JoinStepPages } from './join-step-pages';

type PageName = keyof JoinStepPages;

interface OpenPage {
  readonly name: PageName;
  readonly args: Record<string, unknown>;
  /** Takes the page's usual choice. */
  readonly complete: () => void;
  /**
   * Resolves the opener's promise with undefined. complete does not, so code awaiting the opener
   * goes on only after this.
   */
  readonly close: () => void;
}

/**
 * The given fields replace those of the demo user with the same key.
 */
export const userWith = (fields: JsonObject): UserData => UserModel.fromJson({ ...demoUserJson, ...fields }).toEntity();

/** The choice a step page makes when the test lets it complete. */
function defaultChoice(name: PageName, args: Record<string, unknown>): void {
  // The cast hides the callback's real type, so a key the page was not given fails only at run
  // time.
  const call = (key: string, ...values: unknown[]) => (args[key] as (...a: unknown[]) => void)(...values);
  const options = args.options as readonly { readonly id: number }[] | undefined;
  const categories = args.categories as readonly { readonly groupOptions: readonly unknown[] }[] | undefined;
  const prizes = (args.option as { readonly prizeOptions: readonly unknown[] } | undefined)?.prizeOptions;
  switch (name) {
    case 'category':
      return call('onNext', categories?.[0], categories?.[0]?.groupOptions[0]);
    case 'employeeId':
      return call('onNext', 'E-1');
    case 'identity':
    case 'phone':
      return call('onDone');
    case 'entry':
      // The last option: index 2 of three, or undefined for an empty list.
      return call('onNext', options?.[options.length - 1]);
    case 'prize':
      // The second prize, so a test needs at least two for a real choice.
      return call('onNext', prizes?.[1]);
    case 'merchandise':
      return call('onSkip');
    case 'address':
      return call('onSelected', DeliveryAddressModel.fromJson({ id: 5, name: 'Home', address: '1 Jalan Bukit' }).toEntity());
    case 'confirmation':
      return call('onSuccess');
  }
}

/** The starting page's navigator as a list of opened pages, and the session's user. */
export class FakeJoinFlowContext implements JoinFlowContext {
  readonly opened: OpenPage[] = [];
  readonly log: string[] = [];
  mounted = true;
  user: UserData | null = userWith({});
  private readonly frames: (() => void)[] = [];

  readonly pages = Object.fromEntries(
    (['category', 'employeeId', 'identity', 'phone', 'entry', 'prize', 'merchandise', 'address', 'confirmation'] as const).map((name) => [
      name,
      (args: Record<string, unknown>) =>
        new Promise<unknown>((resolve) => {
          // A promise's executor runs at once, so the page is in opened before the caller gets the
          // promise.
          this.opened.push({ name, args, complete: () => defaultChoice(name, args), close: () => resolve(undefined) });
        }),
    ]),
  ) as unknown as JoinStepPages;

  get names(): PageName[] {
    return this.opened.map((page) => page.name);
  }

  page(name: PageName): OpenPage {
    // Finds the earliest page of that name when a step was opened more than once.
    const found = this.opened.find((page) => page.name === name);
    if (!found) throw new Error(`${name} was not opened`);
    return found;
  }

  /** Completes each page as it opens until the confirmation page is on top. */
  walkToConfirmation(): void {
    // The length is read anew each round, because completing a page can open the next one: with
    // one page open, its completion may add index 1 and the loop goes on. Only pages opened
    // synchronously are reached.
    for (let at = 0; at < this.opened.length; at++) {
      const page = this.opened[at]!;
      if (page.name !== 'confirmation') page.complete();
    }
  }

  isMounted(): boolean {
    return this.mounted;
  }

  popTop(): void {
    this.log.push('pop top');
  }

  rememberReturn(): () => void {
    this.log.push('remember return');
    return () => this.log.push('pop back');
  }

  afterNextFrame(action: () => void): void {
    this.frames.push(action);
  }

  runFrame(): void {
    // splice empties the queue before the first action runs, so an action queued meanwhile waits
    // for the next call.
    this.frames.splice(0).forEach((action) => action());
  }

  currentUser(): UserData | null {
    return this.user;
  }
}
