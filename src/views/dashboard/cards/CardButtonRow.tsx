import { BaseCard } from './BaseCard';
import { CardButton } from './CardButton';
import { hasLabel } from './cardLabels';

/** The button inputs that the ready-made cards share. */
export type CardButtonInputs = {
  leftButtonLabel?: string;
  leftCTAHandler?: () => void;
  leftButtonTextColor?: string;
  /** False shows the button dimmed and deaf to taps (true by default). */
  leftButtonEnabled?: boolean;
  rightButtonLabel?: string;
  rightCTAHandler?: () => void;
  rightButtonTextColor?: string;
  rightButtonEnabled?: boolean;
};

export type CardButtonRowProps = CardButtonInputs & {
  leftButtonTextColor: string;
  rightButtonTextColor: string;
  border: boolean;
};

const ignore = () => undefined;

/** The left and right buttons of a ready-made card at the end of its row; none without labels. */
export function CardButtonRow({
  leftButtonLabel,
  leftCTAHandler,
  leftButtonTextColor,
  leftButtonEnabled,
  rightButtonLabel,
  rightCTAHandler,
  rightButtonTextColor,
  rightButtonEnabled,
  border,
}: CardButtonRowProps) {
  if (!hasLabel(leftButtonLabel) && !hasLabel(rightButtonLabel)) return null;
  return (
    <BaseCard.Actions position="right" border={border}>
      {hasLabel(leftButtonLabel) ? (
        <CardButton
          content={leftButtonLabel}
          onPress={leftCTAHandler ?? ignore}
          enabled={leftButtonEnabled}
          buttonTextStyle={{ color: leftButtonTextColor }}
        />
      ) : null}
      {hasLabel(rightButtonLabel) ? (
        <CardButton
          content={rightButtonLabel}
          onPress={rightCTAHandler ?? ignore}
          enabled={rightButtonEnabled}
          buttonTextStyle={{ color: rightButtonTextColor }}
        />
      ) : null}
    </BaseCard.Actions>
  );
}
