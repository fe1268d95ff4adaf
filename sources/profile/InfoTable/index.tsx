/*
 * Renders label and value pairs as a striped two-column table. A row's position decides its stripe
 * and test IDs and keeps its key unique when two labels are equal, so callers pass just the rows
 * and a test ID prefix.
 */
import { View } from 'react-native';

import { TextView } from '@/components/TextView';

import type { TableRow } from '../tableRows';
import { styles } from './styles';

export type InfoTableProps = { infoData?: readonly TableRow[] | null; testID?: string };

export function InfoTable({ infoData, testID = 'infoTable' }: InfoTableProps) {
  // Undefined, null and empty lists all draw nothing, so the container's vertical margin takes up
  // no room either.
  if (!infoData?.length) return null;
  return (
    <View style={styles.mainContainer} testID={testID}>
      {infoData.map((row, index) => (
        <View
          key={`${row.label}-${index}`}
          style={[styles.viewRow, index % 2 === 0 ? styles.viewRowEven : styles.viewRowOdd]}
          testID={`${testID}.row.${index}`}
        >
          <View style={styles.viewLabel}>
            <TextView variant={500} style={styles.textCell} testID={`${testID}.row.${index}.label`}>
              {row.label}
            </TextView>
          </View>
          <View style={styles.viewSeparator} />
          <View style={styles.viewValue}>
            <TextView variant={400} style={styles.textCell} testID={`${testID}.row.${index}.value`}>
              {row.value ?? ''}
            </TextView>
          </View>
        </View>
      ))}
    </View>
  );
}
