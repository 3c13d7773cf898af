import type { Kartova } from '@/module/kartova';

import { CARD_LOOK } from './card_look';
import { CARD_CLASS } from './card_styles.web';
import { ImageBuilderWidget } from './image_builder_widget';
import { cardPicturePath } from './simple_card_picture';

/** On the web: the card as plain elements styled by class, the same look as the views' (see the native file). */
export function getSimpleCardItem(record: Kartova, isCountry: boolean) {
  return (
    <div className={CARD_CLASS.card}>
      <div className={CARD_CLASS.clip}>
        <ImageBuilderWidget path={cardPicturePath(record, isCountry)} {...CARD_LOOK.picture} />
        <div className={CARD_CLASS.divider} />
        <div className={CARD_CLASS.texts}>
          <div className={CARD_CLASS.name}>{record.name}</div>
          <div className={CARD_CLASS.desc}>{record.desc}</div>
        </div>
      </div>
    </div>
  );
}
