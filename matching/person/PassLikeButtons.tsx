import { DockButton } from './DockButton';

export type PassLikeButtonsProps = {
  disabled: boolean;
  /** How faint the buttons are drawn while disabled. */
  disabledOpacity: number;
  onChoose: (action: 'pass' | 'like') => void;
};

/** The pass and like buttons that open a person page's dock. */
export function PassLikeButtons({ disabled, disabledOpacity, onChoose }: PassLikeButtonsProps) {
  return (
    <>
      <DockButton
        icon="x"
        testID="detail-pass"
        accessibilityLabel="Pass"
        disabled={disabled}
        disabledOpacity={disabledOpacity}
        onPress={() => onChoose('pass')}
      />
      <DockButton
        icon="heart"
        testID="detail-like"
        accessibilityLabel="Like"
        primary
        disabled={disabled}
        disabledOpacity={disabledOpacity}
        onPress={() => onChoose('like')}
      />
    </>
  );
}
