/*
 * Checks the action sheet on each phone platform through a small Opener button drawn inside
 * ActionSheetHost, so the sheet is reached as a screen would reach it. On iOS the system call is
 * mocked and answers at once; on Android the sheet's texts are looked for in the rendered tree.
 * Each case is skipped on the other platform.
 */
import { describe, expect, it, jest } from '@jest/globals';
import { ActionSheetIOS, Platform, Text, TouchableOpacity } from 'react-native';
import { fireEventAsync, renderAsync, screen } from '@testing-library/react-native';
import { ActionSheetHost, useActionSheet } from '.';

function Opener({ onSelect }: { onSelect: (i: number) => void }) {
  const show = useActionSheet();
  return (
    <TouchableOpacity
      onPress={() =>
        show(
          { title: '请选择', options: ['从相册选择', '拍照', '取消'], cancelButtonIndex: 2, destructiveButtonIndex: 2 },
          onSelect,
        )
      }
    >
      <Text>打开</Text>
    </TouchableOpacity>
  );
}

describe('the action sheet on the phone', () => {
  (Platform.OS === 'ios' ? it : it.skip)('uses the system sheet on iOS and reports the chosen index', async () => {
    // The mock answers with index 1, the option 拍照, so onSelect must receive that same 1.
    const system = jest.spyOn(ActionSheetIOS, 'showActionSheetWithOptions').mockImplementation((_o, cb) => cb(1));
    const onSelect = jest.fn();
    await renderAsync(
      <ActionSheetHost>
        <Opener onSelect={onSelect} />
      </ActionSheetHost>,
    );
    await fireEventAsync.press(screen.getByText('打开'));
    expect(system.mock.calls[0][0]).toMatchObject({
      title: '请选择',
      options: ['从相册选择', '拍照', '取消'],
      cancelButtonIndex: 2,
      destructiveButtonIndex: 2,
    });
    expect(onSelect).toHaveBeenCalledWith(1);
  });

  // No choice is made here: finding an option and the title shows that the sheet was drawn.
  (Platform.OS === 'android' ? it : it.skip)('draws its own sheet on Android with the options', async () => {
    await renderAsync(
      <ActionSheetHost>
        <Opener onSelect={jest.fn()} />
      </ActionSheetHost>,
    );
    await fireEventAsync.press(screen.getByText('打开'));
    expect(screen.getByText('拍照')).toBeTruthy();
    expect(screen.getByText('请选择')).toBeTruthy();
  });
});
