import { useEffectEvent, useLayoutEffect, useRef, type ReactNode } from 'react';
import { useTexts } from '@/core/l10n/l10n-provider';
import type { TcDoctor } from '@/features/teleconsult/shared/domain/entities/tc-doctor';
import type { TcConsultService } from '@/features/teleconsult/doctor-profile/presentation/profile/tc-consult-service';
import { GradientButton } from '@/shared/presentation/kit/buttons/gradient-button';
import { teleconsultTexts } from '@/features/teleconsult/texts/teleconsult-texts';
import { TcServiceRow } from './tc-service-row';
import { useTcPanelMotion } from './use-tc-panel-motion';
import { kitVisuallyHidden } from '@/shared/presentation/kit/layout/kit-layout-classes';
import './tc-doctor-profile-components.css';

export interface TcServicesPanelProps {
  readonly doctor: TcDoctor;
  readonly enabledServices: readonly TcConsultService[];
  readonly selectedService: TcConsultService;
  /** Over the bottom of the page (the default), or else ending the page's content. */
  readonly docked?: boolean;
  readonly onServiceTap: (service: TcConsultService) => void;
  readonly onBookNow: () => void;
  /** Told each time the panel settles open after having been closed. */
  readonly onFirstExpansion: () => void;
  /** The panel's laid-out height while collapsed, CSS pixels: told when first measured and whenever it changes. */
  readonly onCollapsedHeight?: (height: number) => void;
  /** Steady milliseconds for the drag's release velocity. */
  readonly clock?: () => number;
}

interface TcPanelFoldProps {
  /** 0 … 1: the share of the content's opacity and height shown. */
  readonly shown: number;
  /** A span inside the header button, a div elsewhere. */
  readonly inline?: boolean;
  readonly children: ReactNode;
}

/** Shows `children` at `shown` of their opacity and height; nothing at 0. */
function TcPanelFold({ shown, inline = false, children }: TcPanelFoldProps) {
  if (shown <= 0) return null;
  const Box = inline ? 'span' : 'div';
  return (
    <Box className="tc-services-panel__fold" style={{ opacity: shown, gridTemplateRows: `${shown}fr` }}>
      <Box className="tc-services-panel__fold-inner">{children}</Box>
    </Box>
  );
}

/** Reports the panel's height whenever it changes while the panel is closed. */
function useCollapsedHeight(position: number, onCollapsedHeight: ((height: number) => void) | undefined) {
  const panel = useRef<HTMLDivElement>(null);
  const reported = useRef(0);
  const measure = useEffectEvent(() => {
    const element = panel.current;
    if (!element || position !== 0) return;
    const height = element.getBoundingClientRect().height;
    if (height <= 0 || height === reported.current) return;
    reported.current = height;
    onCollapsedHeight?.(height);
  });
  useLayoutEffect(() => {
    const element = panel.current;
    if (!element || typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(() => measure());
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  useLayoutEffect(() => {
    if (position === 0) measure();
  }, [position]);
  return panel;
}

/**
 * The services panel docked over the bottom of the profile: closed it shows the chosen service,
 * dragged or tapped open on its header it lists every service to choose from; "Book Now" below.
 */
export function TcServicesPanel({
  doctor,
  enabledServices,
  selectedService,
  docked = true,
  onServiceTap,
  onBookNow,
  onFirstExpansion,
  onCollapsedHeight,
  clock,
}: TcServicesPanelProps) {
  const t = useTexts(teleconsultTexts);
  const { position, expanded, header } = useTcPanelMotion(onFirstExpansion, clock);
  const panel = useCollapsedHeight(position, onCollapsedHeight);
  return (
    <div ref={panel} className={docked ? 'tc-services-panel' : 'tc-services-panel tc-services-panel--in-flow'}>
      <button type="button" className="tc-services-panel__header" data-key="tc_services_panel_header" aria-expanded={expanded} {...header}>
        <span className="tc-services-panel__handle" />
        {/* Named by its visible content too, so that what is read out contains what is shown. */}
        <span className={kitVisuallyHidden}>{t.teleconsult_availableServices}</span>
        <TcPanelFold shown={1 - position} inline>
          <TcServiceRow doctor={doctor} service={selectedService} selected />
        </TcPanelFold>
      </button>
      <TcPanelFold shown={position}>
        <h2 className="tc-services-panel__title">{t.teleconsult_availableServices}</h2>
        <hr className="tc-services-panel__divider" />
        <p className="tc-services-panel__caption">{t.teleconsult_pleaseSelect}</p>
        <ul className="tc-services-panel__list">
          {enabledServices.map((service) => (
            <li key={service.name}>
              <TcServiceRow doctor={doctor} service={service} selected={service === selectedService} onTap={() => onServiceTap(service)} />
            </li>
          ))}
        </ul>
      </TcPanelFold>
      <div className="tc-services-panel__book">
        <GradientButton label={t.teleconsult_bookNow} onPressed={onBookNow} height={56} />
      </div>
    </div>
  );
}
