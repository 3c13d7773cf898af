import { CARD_LOOK, DARK_CARD_LOOK } from './card_look';
import { addPageStyles } from './page_styles.web';

/** The card's classes on the web; their rules are added to the page once, with the first card module loaded. */
export const CARD_CLASS = {
  tap: 'kv-card-tap',
  card: 'kv-card',
  clip: 'kv-card-clip',
  divider: 'kv-card-divider',
  texts: 'kv-card-texts',
  name: 'kv-card-name',
  desc: 'kv-card-desc',
} as const;

// The font the views' texts use on the web.
const SYSTEM_FONT = '-apple-system, BlinkMacSystemFont, "Segoe UI", Roboto, Helvetica, Arial, sans-serif';
const { margin, name, desc } = CARD_LOOK;

const RULES = `
.${CARD_CLASS.tap} {
  display: flex; flex-direction: column; align-items: stretch; box-sizing: border-box; width: 100%;
  margin: 0; padding: 0; border: 0; background: transparent; font: inherit; text-align: start;
  cursor: pointer; touch-action: manipulation; -webkit-tap-highlight-color: transparent;
  color: inherit; text-decoration: none;
}
.${CARD_CLASS.tap}:active { opacity: ${CARD_LOOK.pressedOpacity}; }
.${CARD_CLASS.card} {
  display: flex; flex-direction: column; margin: ${margin.vertical}px ${margin.horizontal}px;
  background: ${CARD_LOOK.background}; border-radius: ${CARD_LOOK.radius}px; box-shadow: ${CARD_LOOK.shadow};
}
.${CARD_CLASS.clip} { display: flex; flex-direction: row; border-radius: ${CARD_LOOK.radius}px; overflow: hidden; }
.${CARD_CLASS.divider} { width: 1px; flex-shrink: 0; background: ${CARD_LOOK.divider}; }
.${CARD_CLASS.texts} {
  display: flex; flex: 1 1 0%; min-width: 0; flex-direction: column; justify-content: center;
  align-items: flex-start; margin: 0 ${CARD_LOOK.textsMargin}px;
}
.${CARD_CLASS.name}, .${CARD_CLASS.desc} { max-width: 100%; font-family: ${SYSTEM_FONT}; overflow: hidden; }
.${CARD_CLASS.name} {
  font-size: calc(${name.fontSize}px * var(--kv-text-scale, 1)); font-weight: ${name.fontWeight}; color: ${name.color};
  white-space: nowrap; text-overflow: clip;
}
.${CARD_CLASS.desc} {
  margin: ${desc.margin}px 0; font-size: calc(${desc.fontSize}px * var(--kv-text-scale, 1)); font-weight: ${desc.fontWeight}; color: ${desc.color};
  white-space: pre-wrap; overflow-wrap: break-word;
  display: -webkit-box; -webkit-box-orient: vertical; -webkit-line-clamp: 3;
}
@media (prefers-color-scheme: dark) {
  .${CARD_CLASS.card} { background: ${DARK_CARD_LOOK.background}; box-shadow: ${DARK_CARD_LOOK.shadow}; }
  .${CARD_CLASS.divider} { background: ${DARK_CARD_LOOK.divider}; }
  .${CARD_CLASS.name} { color: ${DARK_CARD_LOOK.name}; }
  .${CARD_CLASS.desc} { color: ${DARK_CARD_LOOK.desc}; }
}
`;

addPageStyles(RULES);
