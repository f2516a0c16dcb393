/*
 * Draws a search box that holds its own text and passes what is typed to the caller, which does
 * the searching. The text is local state, so the caller cannot change it after the first render.
 */
import { useState } from 'react';
import { type StyleProp, StyleSheet, TextInput, View, type ViewStyle } from 'react-native';
import { AppImages } from '@/assets/AppImages';
import { Picture } from '@/components/widgets/Picture';
import { font } from '@/theme/AppFonts';
import { Color } from '@/theme/ThemeColors';
import { useOnFocus } from '@/utils/hooks';

interface Props {
  onSearch: (text: string) => void;
  stylesView?: StyleProp<ViewStyle>;
  /**
   * Read only as the initial text; a later change of this prop does not reach the box.
   */
  searchValue?: string;
  /** For a screen whose rows stay narrowed while it is out of sight. */
  keepsText?: boolean;
}

/** Reports every change. It empties itself, without reporting that, whenever its screen gains focus. */
export function RmSearch({ onSearch, stylesView, searchValue = '', keepsText = false }: Props) {
  const [text, setText] = useState(searchValue);
  // With keepsText the expression stops at true and the text stays; otherwise the box is emptied
  // and onSearch is not called, so the caller has to reset its own search on focus.
  useOnFocus(() => keepsText || setText(''));

  return (
    <View style={[styles.box, stylesView]}>
      <Picture source={AppImages.SEARCH_USER_WHITE_ICON} size={25} />
      <TextInput
        aria-label="Search Customer Name"
        placeholder="Search Customer Name "
        placeholderTextColor={Color.White}
        autoCorrect={false}
        value={text}
        style={styles.input}
        onChangeText={(typed) => {
          setText(typed);
          // Passes on the typed value and not the state, which still holds the previous text until
          // the next render.
          onSearch(typed);
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: '90%',
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 8,
    borderWidth: 1,
    borderRadius: 5,
    borderColor: Color.White,
  },
  input: { ...font('Regular', 18, Color.White), flex: 1, height: '100%', padding: 0 },
});
