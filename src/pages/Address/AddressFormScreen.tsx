import { useState, type ComponentType } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useStore } from 'react-redux';

import { ScreenRoot } from '@/components';
import { useAppNavigation } from '@/components/navigation';
import { alert } from '@/components/primitives/alert';
import { useRequest } from '@/components/primitives/hookParts';
import { Button } from '@/components/primitives/kitParts';
import { Form } from '@/components/primitives/kitLater';
import TextField, { type TextFieldProps } from '@/components/TextField';
import { theme } from '@/components/theme';
import { useBusyAction } from '@/components/useBusyAction';
import type { RootState } from '@/models';
import { useAppDispatch, useAppSelector } from '@/models/hooks';
import type { Envelope } from '@/services/types';

import { addressBody, FIELD_CHECKS, type AddressBody, type AddressFormValues } from './addressForm';
import { add, deleteAddress, updateInfo } from './addressService';
import { AreaPickerField } from './AreaPickerField';
import { DefaultSwitchField } from './DefaultSwitchField';

type FieldProps = { placeholder?: string } & Record<string, unknown>;
type FormTextProps = Omit<TextFieldProps, 'onChange' | 'value'> & {
  value?: string;
  onChange?: (text: string) => void;
};

/** A text row that hands the form the text itself. */
function FormText({ onChange, value, ...rest }: FormTextProps) {
  return <TextField {...rest} value={value ?? ''} onChangeText={onChange} style={styles.input} />;
}

// The kit draws a row without a press of its own as a disabled button, and a screen reader then
// reads every field in it as disabled; these rows are only the frame of their field.
const FRAME_ROW = {
  onPress: () => undefined,
  accessible: false,
  focusable: false,
  underlayColor: 'transparent',
  activeOpacity: 1,
};

/** The controls the form's rows can use, by key. */
const CONTROLS: Record<'input' | 'areaPicker' | 'newSwitch', ComponentType<FieldProps>> = {
  input: FormText as ComponentType<FieldProps>,
  areaPicker: AreaPickerField as ComponentType<FieldProps>,
  newSwitch: DefaultSwitchField as ComponentType<FieldProps>,
};

const FIELDS: {
  key: keyof AddressFormValues;
  label: string;
  control: keyof typeof CONTROLS;
  placeholder?: string;
  required: boolean;
}[] = [
  {
    key: 'consignee',
    label: '收货人',
    control: 'input',
    placeholder: '请输入收货人',
    required: true,
  },
  {
    key: 'phone',
    label: '手机号码',
    control: 'input',
    placeholder: '请输入手机号码',
    required: true,
  },
  {
    key: 'area',
    label: '所在地区',
    control: 'areaPicker',
    placeholder: '请选择所在地区',
    required: true,
  },
  {
    key: 'addressDetails',
    label: '详细地址',
    control: 'input',
    placeholder: '请输入详细地址',
    required: true,
  },
  { key: 'isDefault', label: '默认收货地址', control: 'newSwitch', required: false },
];

function rulesFor(key: string) {
  const check = FIELD_CHECKS[key];
  if (!check) return [];
  return [
    {
      validator: (_rule: unknown, value: unknown) => {
        const message = check(value);
        return message ? Promise.reject(new Error(message)) : Promise.resolve();
      },
    },
  ];
}

export function AddressFormScreen() {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const [form] = Form.useForm<AddressFormValues>();
  const [{ type, queryData }] = useState(() => store.getState().address);
  const treeList = useAppSelector((state) => state.address.treeList);
  const treeListLoading = useAppSelector((state) => state.address.treeListLoading);
  const [checked, setChecked] = useState(false);
  // Save and delete send one request at a time however fast the presses come.
  const { run: once } = useBusyAction();

  const onReply = (reply?: Envelope) => {
    if (reply?.code !== 200) return;
    dispatch.address.update({ queryData: {}, type: '', reload: true });
    navigation.goBack();
  };
  const saving = useRequest(
    (body: AddressBody) => (type === 'add' ? add(body) : updateInfo(body)),
    {
      manual: true,
      onSuccess: onReply,
    },
  );
  const deleting = useRequest(deleteAddress, { manual: true, onSuccess: onReply });

  function save() {
    setChecked(true);
    void once(async () => {
      let values: AddressFormValues;
      try {
        values = await form.validateFields();
      } catch {
        return;
      }
      await saving.runAsync(addressBody(values, type === 'add' ? undefined : queryData?.id));
    });
  }

  function remove() {
    alert('', '确定是否删除该地址', [
      { text: '确定', onPress: () => once(() => deleting.runAsync({ id: queryData?.id })) },
      { text: '取消', style: 'cancel' },
    ]);
  }

  return (
    <ScreenRoot title={type === 'add' ? '新增地址' : '编辑地址'} headerBackground="#fff">
      <ScrollView contentContainerStyle={styles.content}>
        <Form
          form={form}
          initialValues={queryData}
          validateTrigger={checked ? 'onChange' : []}
          labelStyle={styles.label}
          style={styles.card}
        >
          {FIELDS.map(({ key, label, control, placeholder, required }) => {
            const Control = CONTROLS[control];
            const extra =
              control === 'areaPicker' ? { options: treeList, loading: treeListLoading } : {};
            return (
              <Form.Item
                key={key}
                name={key}
                label={label}
                required={required}
                rules={rulesFor(key)}
                {...FRAME_ROW}
              >
                <Control placeholder={placeholder} accessibilityLabel={label} {...extra} />
              </Form.Item>
            );
          })}
        </Form>
        <Button
          type="primary"
          loading={saving.loading || deleting.loading}
          onPress={save}
          style={styles.save}
        >
          保存
        </Button>
        {type === 'edit' && (
          <Button
            loading={deleting.loading}
            onPress={remove}
            style={styles.delete}
            styles={{ defaultRawText: { color: theme.brandBrown } }}
          >
            删除
          </Button>
        )}
      </ScrollView>
    </ScreenRoot>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16 },
  card: { borderRadius: 10, overflow: 'hidden' },
  label: { width: 120 },
  input: { flex: 1, fontSize: 16, color: '#333', paddingVertical: 6 },
  save: {
    marginTop: 20,
    height: 40,
    borderRadius: 20,
    backgroundColor: theme.brandBrown,
    borderColor: theme.brandBrown,
  },
  delete: {
    marginTop: 20,
    height: 40,
    borderRadius: 20,
    backgroundColor: '#fff',
    borderColor: theme.brandBrown,
  },
});
