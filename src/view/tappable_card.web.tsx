import { TAP_CLASS } from './tappable_card_styles.web';
import { ErrorBoundary } from './error_boundary';
import { getSimpleCardItem } from './simple_card_item';
import { cardLabel, type TappableCardProps } from './tappable_card_props';

/**
 * On the web: the card as a plain button (the browser's own keyboard and click handling, the pressed look in
 * the style sheet), since a list draws many at once and builds more while it scrolls.
 */
export function TappableCard({ record, isCountry, onPress, rightInset = 0 }: TappableCardProps) {
  return (
    <ErrorBoundary resetKey={record}>
      <button
        type="button"
        className={TAP_CLASS}
        aria-label={cardLabel(record, isCountry)}
        style={rightInset ? { paddingRight: rightInset } : undefined}
        onClick={onPress}
      >
        {getSimpleCardItem(record, isCountry)}
      </button>
    </ErrorBoundary>
  );
}
