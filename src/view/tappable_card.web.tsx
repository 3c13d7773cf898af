import type { MouseEvent } from 'react';

import { CARD_CLASS } from './card_styles.web';
import { ErrorBoundary } from './error_boundary';
import { isPlainClick } from './plain_click';
import { getSimpleCardItem } from './simple_card_item';
import { cardLabel, type TappableCardProps } from './tappable_card_props';

/**
 * On the web: the card as a plain link (the browser's own keyboard, click and context-menu handling, the
 * pressed look in the style sheet), since a list draws many at once and builds more while it scrolls. A plain
 * click stays in the app; any other opens the address as the browser would.
 */
export function TappableCard({ record, isCountry, onPress, href, rightInset = 0 }: TappableCardProps) {
  const click = (event: MouseEvent<HTMLAnchorElement>) => {
    if (!isPlainClick(event)) return;
    event.preventDefault();
    onPress();
  };
  return (
    <ErrorBoundary resetKey={record}>
      <a
        href={href}
        className={CARD_CLASS.tap}
        aria-label={cardLabel(record, isCountry)}
        style={rightInset ? { paddingRight: rightInset } : undefined}
        onClick={click}
      >
        {getSimpleCardItem(record, isCountry)}
      </a>
    </ErrorBoundary>
  );
}
