/*
 * Draws one delivery address as a card and reports presses on its two buttons to the caller. The
 * phone is masked before it is drawn and other texts pass through textOf, while the record itself
 * is left unchanged. The card does not ask for confirmation or remove anything itself, so both
 * belong to whoever supplies the handlers.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { FontIconComponent } from '../../../core/components/FontIconComponent';
import { Theme } from '../../../core/theme/Theme';
import { changePhoneStar } from '../../../core/utils/checks';
import { textOf } from '../../../core/utils/shownData';
import type { ReceiverAddressRecord } from '../../../records/address';

export interface ReceiverAddressCellProps {
  item: ReceiverAddressRecord;
  /**
   * Receives the whole record, with the unmasked phone, so an edit form can be filled from it.
   */
  onEdit: (item: ReceiverAddressRecord) => void;
  /**
   * Receives just the id, which is undefined for a record without a UUID, so the caller must be
   * ready for that.
   */
  onDelete: (uuid: string | undefined) => void;
}

/** One delivery address as a card: consignee, masked phone, area and street, the default mark and two buttons. */
export function ReceiverAddressCellComponent({ item, onEdit, onDelete }: ReceiverAddressCellProps) {
  // A null or undefined result of the masking becomes an empty string, so the phone's place stays
  // blank.
  const phone = changePhoneStar(item.手机号) ?? '';
  // Worked out once because the card shows it and both button labels include it, which lets
  // assistive technology tell the buttons of different cards apart.
  const name = textOf(item.收货人姓名);
  // The default mark needs the string '1'; the number 1 would not match. Its container is drawn
  // either way and takes the free width, so the two buttons stay at the right on cards without the
  // mark.
  return (
    <View style={styles.card} testID="ReceiverAddressCellComponent">
      <View style={styles.top}>
        <Text style={styles.name} numberOfLines={1}>
          {name}
        </Text>
        <Text style={styles.phone}>{phone}</Text>
      </View>
      <Text style={styles.address}>
        {textOf(item.所属地区)} {textOf(item.详细地址)}
      </Text>
      <View style={styles.rule} />
      <View style={styles.bottom}>
        <View style={styles.defaultMark}>
          {item.是否默认 === '1' ? (
            <>
              <FontIconComponent icon="duigoushixin" size={20} color={Theme.color.vision_main} />
              <Text style={styles.defaultText}>默认地址</Text>
            </>
          ) : null}
        </View>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={`编辑 ${name}`}
          onPress={() => onEdit(item)}
          style={styles.action}
        >
          <FontIconComponent icon="yijianfankui" size={16} color={Theme.color.font_content} />
          <Text style={styles.actionText}>编辑</Text>
        </TouchableOpacity>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={`删除 ${name}`}
          onPress={() => onDelete(item.UUID)}
          style={styles.action}
        >
          <FontIconComponent icon="shanchu" size={16} color={Theme.color.font_content} />
          <Text style={styles.actionText}>删除</Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}

/**
 * The name column is a fifth of the card's inner width: the screen less the card's margin and
 * padding on both sides. With a width of 375, a margin of 10 and a padding of 15 that is (375 - 20
 * - 30) / 5 = 65. The fixed width starts the phones at the same place on every card, so a change
 * of the card's margin or padding must be repeated in this formula.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: Theme.padding.small,
    marginTop: Theme.padding.small,
    padding: Theme.padding.base,
    borderRadius: Theme.radius.large,
    backgroundColor: Theme.color.white,
  },
  top: { flexDirection: 'row', alignItems: 'center' },
  name: {
    width: (Theme.size.width - 2 * Theme.padding.small - 2 * Theme.padding.base) / 5,
    fontSize: Theme.fontSize.large,
    color: Theme.color.font_title,
  },
  phone: { fontSize: Theme.fontSize.large, color: Theme.color.font_title },
  address: { marginTop: Theme.padding.smaller, fontSize: Theme.fontSize.base, color: Theme.color.font_content },
  // A border, not a box: a box a device pixel tall at a half-point offset is rounded away.
  rule: {
    height: 0,
    borderBottomWidth: Theme.size.pixel,
    borderBottomColor: Theme.color.line_horizontal,
    marginVertical: Theme.padding.small,
  },
  bottom: { flexDirection: 'row', alignItems: 'center' },
  defaultMark: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  defaultText: { marginLeft: Theme.padding.smallest, fontSize: Theme.fontSize.base, color: Theme.color.vision_main },
  action: { flexDirection: 'row', alignItems: 'center', marginLeft: Theme.padding.base },
  actionText: { marginLeft: 3, fontSize: Theme.fontSize.base, color: Theme.color.font_content },
});
