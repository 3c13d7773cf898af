import { StyleSheet, Text, useColorScheme, View } from 'react-native';

import type { Kartova } from '@/module/kartova';
import { textScale } from '@/res/screen_util';

import { CARD_LOOK, DARK_CARD_LOOK } from './card_look';
import { ImageBuilderWidget } from './image_builder_widget';
import { cardPicturePath } from './simple_card_picture';

/** The card of one record with its outer margin, as the lists show it; in few views, since a list draws many. */
export function getSimpleCardItem(record: Kartova, isCountry: boolean) {
  return <SimpleCard record={record} isCountry={isCountry} />;
}

function SimpleCard({ record, isCountry }: { record: Kartova; isCountry: boolean }) {
  const dark = useColorScheme() === 'dark';
  // At the screen's one scale, as the list sizes its rows for it.
  const scale = textScale();
  return (
    <View style={[styles.card, dark && styles.darkCard]}>
      <View style={styles.clip}>
        <ImageBuilderWidget path={cardPicturePath(record, isCountry)} {...CARD_LOOK.picture} />
        <View style={[styles.divider, dark && styles.darkDivider]} />
        <View style={styles.texts}>
          <Text
            style={[styles.name, dark && styles.darkName, { fontSize: name.fontSize * scale }]}
            numberOfLines={1}
            ellipsizeMode="clip"
          >
            {record.name}
          </Text>
          <Text
            style={[styles.desc, dark && styles.darkDesc, { fontSize: desc.fontSize * scale }]}
            numberOfLines={3}
            ellipsizeMode="tail"
          >
            {record.desc}
          </Text>
        </View>
      </View>
    </View>
  );
}

const { name, desc } = CARD_LOOK;
const styles = StyleSheet.create({
  card: {
    marginHorizontal: CARD_LOOK.margin.horizontal,
    marginVertical: CARD_LOOK.margin.vertical,
    backgroundColor: CARD_LOOK.background,
    borderRadius: CARD_LOOK.radius,
    boxShadow: CARD_LOOK.shadow,
  },
  clip: { flexDirection: 'row', borderRadius: CARD_LOOK.radius, overflow: 'hidden' },
  divider: { width: 1, backgroundColor: CARD_LOOK.divider },
  texts: {
    flex: 1,
    marginHorizontal: CARD_LOOK.textsMargin,
    justifyContent: 'center',
    alignItems: 'flex-start',
  },
  name: { fontSize: name.fontSize, fontWeight: name.fontWeight, color: name.color },
  desc: {
    marginVertical: desc.margin,
    fontSize: desc.fontSize,
    fontWeight: desc.fontWeight,
    color: desc.color,
  },
  darkCard: { backgroundColor: DARK_CARD_LOOK.background, boxShadow: DARK_CARD_LOOK.shadow },
  darkDivider: { backgroundColor: DARK_CARD_LOOK.divider },
  darkName: { color: DARK_CARD_LOOK.name },
  darkDesc: { color: DARK_CARD_LOOK.desc },
});
