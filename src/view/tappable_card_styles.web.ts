import { CARD_LOOK } from './card_look';
import { addPageStyles } from './page_styles.web';

/** The card link's class on the web; its rules are added to the page once, when this module loads. */
export const TAP_CLASS = 'kv-card-tap';

const RULES = `
.${TAP_CLASS} {
  display: flex; flex-direction: column; align-items: stretch; box-sizing: border-box; width: 100%;
  margin: 0; padding: 0; border: 0; background: transparent; font: inherit; text-align: start;
  cursor: pointer; touch-action: manipulation; -webkit-tap-highlight-color: transparent;
  color: inherit; text-decoration: none;
}
.${TAP_CLASS}:active { opacity: ${CARD_LOOK.pressedOpacity}; }
`;

addPageStyles(RULES);
