import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import AImage from '@/components/AImage';
import ButtonGroup from '@/components/ButtonGroup';
import ExpandableSection from '@/components/ExpandableSection';
import { Icon } from '@/components/primitives/kitParts';
import Upload from '@/components/Upload';
import type { Id } from '@/services/ids';

import { RATINGS, type CommentEntry, type Rating } from './commentEntries';
import UselessTextInput from './UselessTextInput';

const MAX_PICTURES = 6;
const PLACEHOLDER = ' 20字以上，认真填写的评价更容易被优先展示~';

type Props = {
  entry: CommentEntry;
  onChange: (id: Id, change: Partial<CommentEntry>) => void;
};

function attributesText(entry: CommentEntry) {
  return (entry.attributes ?? [])
    .map((attribute) => `${attribute.attributeName ?? ''}:${attribute.value ?? ''} `)
    .join('');
}

/** One goods item: its header with the rating chips, and while open the text and pictures. */
function CommentSection({ entry, onChange }: Props) {
  const header = (
    <View style={styles.header}>
      <View style={styles.toggle}>
        <Text style={styles.toggleText}>{entry.expanded ? '收起' : '展开'}</Text>
        <Icon name={entry.expanded ? 'down' : 'up'} size={18} color="#818181" />
      </View>
      <View style={styles.goods}>
        <AImage uri={entry.mainGraph} style={styles.picture} />
        <View style={styles.info}>
          <Text numberOfLines={2} ellipsizeMode="tail" style={styles.name}>
            {entry.itemName}
          </Text>
          <Text style={styles.attributes}>{attributesText(entry)}</Text>
        </View>
      </View>
    </View>
  );
  const ratings = (
    <View style={styles.controls}>
      <ButtonGroup
        style={styles.ratings}
        options={RATINGS}
        value={entry.rating}
        onChange={(rating) => onChange(entry.id, { rating: rating as Rating })}
      />
      <View style={styles.divider} />
    </View>
  );

  return (
    <ExpandableSection
      expanded={entry.expanded}
      sectionHeader={header}
      headerControls={ratings}
      onPress={() => onChange(entry.id, { expanded: !entry.expanded })}
    >
      <View style={styles.body}>
        <UselessTextInput
          style={styles.text}
          multiline
          placeholder={PLACEHOLDER}
          value={entry.comment}
          onChangeText={(comment) => onChange(entry.id, { comment })}
        />
        <Upload
          value={entry.image}
          maxCount={MAX_PICTURES}
          onChange={(image) => onChange(entry.id, { image })}
        />
      </View>
    </ExpandableSection>
  );
}

export default memo(CommentSection);

const styles = StyleSheet.create({
  header: { backgroundColor: '#fff', paddingHorizontal: 12, paddingTop: 10 },
  controls: { backgroundColor: '#fff', paddingHorizontal: 12 },
  toggle: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
  toggleText: { color: '#818181', fontSize: 14, marginRight: 2 },
  goods: {
    flexDirection: 'row',
    height: 100,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#e5e5e5',
    padding: 10,
    marginTop: 6,
  },
  picture: { width: 80, height: 80 },
  info: { flex: 1, marginLeft: 10 },
  name: { fontSize: 15, color: '#333' },
  attributes: { color: '#999', fontSize: 12, marginTop: 6 },
  ratings: { marginTop: 10 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#e5e5e5', marginTop: 10 },
  body: { backgroundColor: '#fff', paddingHorizontal: 12, paddingVertical: 10 },
  text: {
    height: 100,
    backgroundColor: '#f5f5f5',
    borderRadius: 4,
    padding: 8,
    textAlignVertical: 'top',
    marginBottom: 10,
  },
});
