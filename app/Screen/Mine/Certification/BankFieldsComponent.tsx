/*
 * Draws the bank inputs from one table and reports each edit with its field name, keeping no state
 * of its own.
 */
import { View } from 'react-native';
import { InputViewComponent } from '../../../core/components/InputViewComponent';
import type { BankCertificationFields } from './certificationTypes';

/**
 * Order here is order on screen. The const assertion keeps the field names as literal types, so
 * they can index the form and the callback without a cast.
 */
export const BANK_FIELDS = [
  ['姓名', 'userName'],
  ['身份证号', 'legalidNo'],
  ['银行卡号', 'bindAcctNo'],
  ['银行预留手机号', 'phoneNo'],
] as const;

/** The four bank rows of both certification forms; the owner stores each edit. */
export function BankFieldsComponent({
  values,
  onChange,
}: {
  values: BankCertificationFields;
  onChange: (field: keyof BankCertificationFields, text: string) => void;
}) {
  return (
    <View>
      {BANK_FIELDS.map(([title, field]) => (
        <InputViewComponent
          key={field}
          title={title}
          titleWidth={120}
          inputHint={`请输入${title}`}
          value={values[field] ?? ''}
          onChangeText={(text) => onChange(field, text)}
        />
      ))}
    </View>
  );
}
