/*
 * Turns a sign's details into caption and value rows inside a container that shows the loading
 * look. The captions come from getDetailTitle, so a key without a caption of its own still gets a
 * row.
 */
import { Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { ContentContainer } from '@/components/ContentContainer';
import type { SignDetails } from '@/constants';

import { getDetailTitle, getIsLoading } from './details';
import { useStyles } from './styles';

export type SignDetailsCardProps = { details?: SignDetails };

/** One row per detail, in the record's own order: the caption left, the value right. */
export function SignDetailsCard({ details = {} }: SignDetailsCardProps) {
  const styles = useStyles();
  const isLoading = useSelector(getIsLoading);
  // Missing details default to an empty object and give no rows.
  const rows = Object.entries(details);

  // The gap goes under each row but the last: with four rows, indexes 0 to 2 get it and index 3
  // does not.
  return (
    <ContentContainer
      isLoading={isLoading}
      mainStyle={styles.detailsCard}
      contentStyle={styles.detailsContent}
    >
      {rows.map(([key, value], index) => (
        <View
          key={key}
          style={[styles.detailRow, index < rows.length - 1 && styles.detailGap]}
          testID="signDetailRow"
        >
          <Text style={styles.detailTitle}>{getDetailTitle(key)}</Text>
          <Text style={styles.detailValue}>{value}</Text>
        </View>
      ))}
    </ContentContainer>
  );
}
