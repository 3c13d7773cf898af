import { memo } from 'react';
import { View } from 'react-native';

import type { AzBuilder } from './az_item';

// A row is drawn once for its index; scrolling never rebuilds the rows already drawn (given stable builders).
export const AzRow = memo(function AzRow({
  index,
  length,
  hasHeader,
  itemBuilder,
  headerBuilder,
}: {
  index: number;
  length: number;
  hasHeader: boolean;
  itemBuilder: AzBuilder;
  headerBuilder: AzBuilder;
}) {
  return (
    <View style={{ height: length }}>
      {hasHeader ? headerBuilder(index) : null}
      {itemBuilder(index)}
    </View>
  );
});
