import { StyleSheet, Text, View } from 'react-native';

import type { Kartova } from '@/module/kartova';
import { flagUrl } from '@/module/media_urls';

import { ImageBuilderWidget } from './image_builder_widget';

const PICTURE_WIDTH = 108;
const PICTURE_HEIGHT = 73;

/** A country shows its flag from the media server; a home entry the picture its record names. */
export function cardPicturePath(record: Kartova, isCountry: boolean): string {
  return isCountry ? flagUrl(record.nationIndex) : record.nationalFlag;
}

/**
 * The card of one record with its outer margin, as the lists show it; in few views, since a list draws many
 * cards at once (and on the web each view is a component of its own).
 */
export function getSimpleCardItem(record: Kartova, isCountry: boolean) {
  return (
    <View style={styles.card}>
      <View style={styles.clip}>
        <ImageBuilderWidget
          path={cardPicturePath(record, isCountry)}
          width={PICTURE_WIDTH}
          height={PICTURE_HEIGHT}
        />
        <View style={styles.divider} />
        <View style={styles.texts}>
          <Text style={styles.name} numberOfLines={1} ellipsizeMode="clip">
            {record.name}
          </Text>
          <Text style={styles.desc} numberOfLines={3} ellipsizeMode="tail">
            {record.desc}
          </Text>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    marginHorizontal: 12,
    marginVertical: 6,
    backgroundColor: '#F5F5F5',
    borderRadius: 5,
    boxShadow: '0px 3px 6px #E5E5E5',
  },
  clip: { flexDirection: 'row', borderRadius: 5, overflow: 'hidden' },
  divider: { width: 1, backgroundColor: '#E5E5E5' },
  texts: { flex: 1, marginHorizontal: 4, justifyContent: 'center', alignItems: 'flex-start' },
  name: { fontSize: 13, fontWeight: '700', color: 'rgba(0, 0, 0, 0.87)' },
  // 2 above and below: the gaps under the name and under the description.
  desc: { marginVertical: 2, fontSize: 11, fontWeight: '400', color: 'rgba(0, 0, 0, 0.54)' },
});
