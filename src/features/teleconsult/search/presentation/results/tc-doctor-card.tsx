import type { ReactNode } from 'react';
import { useTexts } from '@/core/l10n/l10n-provider';
import { TcConsultationType } from '@/features/teleconsult/shared/domain/entities/tc-consultation-type';
import type { TcDoctor } from '@/features/teleconsult/shared/domain/entities/tc-doctor';
import { tcFormatPrice } from '@/features/teleconsult/shared/domain/utils/tc-price-text';
import { TcDoctorMetaRow } from '@/features/teleconsult/shared/presentation/doctor-meta/tc-doctor-meta-row';
import { TcChatIcon, TcVideoIcon } from '@/features/teleconsult/shared/presentation/icons/tc-icons';
import { teleconsultTexts } from '@/features/teleconsult/texts/teleconsult-texts';
import { DEFAULT_AVATAR_ASSET } from '@/shared/presentation/kit/images/default-avatar';
import { RemoteAvatar } from '@/shared/presentation/kit/images/remote-avatar';
import { tcDisplayCategory } from './tc-display-category';
import './tc-search-components.css';

export interface TcDoctorCardProps {
  readonly doctor: TcDoctor;
  /** The searched category's name, which picks the specialty the card names; null without one. */
  readonly categoryName: string | null;
  readonly onTap: () => void;
  readonly onServiceTap: (type: TcConsultationType) => void;
}

/** The plain amount stands in where the backend sent no total. */
const shownAmount = (total: number, plain: number) => (total === 0 ? plain : total);

/**
 * One doctor of the search results: the whole card opens the doctor, each price pill the
 * doctor with that consultation chosen.
 */
export function TcDoctorCard({ doctor, categoryName, onTap, onServiceTap }: TcDoctorCardProps) {
  const t = useTexts(teleconsultTexts);
  const category = tcDisplayCategory(doctor.specialties, categoryName);
  const price = doctor.chatPrice;
  const pills: PricePillSpec[] = [];
  if (doctor.chatEnabled) {
    const chatPrice = tcFormatPrice(price.currency, shownAmount(price.totalPrice, price.price));
    pills.push({
      type: TcConsultationType.chat,
      look: 'light',
      label: t.teleconsult_serviceChat,
      price: chatPrice,
      icon: <TcChatIcon size={16} color="currentColor" />,
    });
  }
  if (doctor.videoEnabled) {
    const videoPrice = tcFormatPrice(price.currency, shownAmount(price.totalVideoPrice, price.videoPrice));
    pills.push({
      type: TcConsultationType.video,
      look: 'filled',
      label: t.teleconsult_serviceVideo,
      price: videoPrice,
      icon: <TcVideoIcon size={16} color="currentColor" />,
    });
  }
  return (
    <article className="tc-doctor-card">
      <button type="button" className="tc-doctor-card__tap" aria-label={doctor.displayName} onClick={onTap} />
      <RemoteAvatar url={doctor.avatar} size={56} fallbackAsset={DEFAULT_AVATAR_ASSET} alt="" />
      <div className="tc-doctor-card__body">
        {/* The card's tap layer is named by the doctor, which a screen reader reads once, there. */}
        <p className="tc-doctor-card__name" aria-hidden="true">
          {doctor.displayName}
        </p>
        {category !== null && <p className="tc-doctor-card__category">{category}</p>}
        <div className="tc-doctor-card__meta">
          {doctor.rating <= 0 && <span className="tc-doctor-card__no-rating">{t.teleconsult_noRatingYet}</span>}
          <TcDoctorMetaRow doctor={doctor} showPanel />
        </div>
        {pills.length > 0 && (
          <>
            <hr className="tc-doctor-card__divider" />
            <p className="tc-doctor-card__services-label">{t.teleconsult_availableServicesLabel}</p>
            <div className="tc-doctor-card__pills">
              {pills.map((pill) => (
                <PricePill key={pill.type.name} {...pill} onTap={() => onServiceTap(pill.type)} />
              ))}
            </div>
          </>
        )}
      </div>
    </article>
  );
}

interface PricePillSpec {
  readonly type: TcConsultationType;
  /** Chat is drawn light, video filled. */
  readonly look: 'light' | 'filled';
  /** The service's name, which with the price names the pill for assistive technology. */
  readonly label: string;
  readonly price: string;
  readonly icon: ReactNode;
}

function PricePill({ look, label, price, icon, onTap }: PricePillSpec & { readonly onTap: () => void }) {
  return (
    <button type="button" className={`tc-price-pill tc-price-pill--${look}`} aria-label={`${label} ${price}`} onClick={onTap}>
      {icon}
      <span className="tc-price-pill__price">{price}</span>
    </button>
  );
}
