import { t } from '../../../translations';
import { GradientCard } from '../cards/GradientCard';
import { homePictures } from './pictures';

export type PrimeCardProps = { hide: () => void; discover: () => void };

/** The invitation to the Vivuz plan. */
export function PrimeCard({ hide, discover }: PrimeCardProps) {
  return (
    <GradientCard
      testID="home-prime-card"
      image={homePictures.badgeInverted}
      title={t('BREVIO_PRIME_AVAILABLE')}
      content={t('BREVIO_PRIME_CARD_DESCRIPTION')}
      leftButtonLabel={t('HIDE')}
      leftCTAHandler={hide}
      rightButtonLabel={t('DISCOVER_PRIME').toUpperCase()}
      rightCTAHandler={discover}
    />
  );
}
