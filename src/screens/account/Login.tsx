/*
 * Signs a user in with a mobile number and a password. The form keeps both fields and their rules,
 * and a press on the button posts them only when the rules pass. The answer comes back as reply
 * state, not as a result of the call; the handler given to useOnReply then stores the login data
 * and opens the Dashboard, or shows a refusal and stays here.
 */
import type { CredentialsRecord } from '@halvora/contract';
import ChevronRight from 'lucide-react-native/icons/chevron-right';
import Eye from 'lucide-react-native/icons/eye';
import EyeOff from 'lucide-react-native/icons/eye-off';
import Lock from 'lucide-react-native/icons/lock';
import Phone from 'lucide-react-native/icons/phone';
import { useState } from 'react';
import { useForm } from 'react-hook-form';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDispatch } from 'react-redux';
import { ApiName } from '@/api/ApiName';
import { useOnReply } from '@/api/useOnReply';
import { usePostApi } from '@/api/usePostApi';
import { AppImages } from '@/assets/AppImages';
import { FormBody } from '@/components/form/FormBody';
import { FormInput, fieldIcon } from '@/components/form/FormInput';
import { Picture } from '@/components/widgets/Picture';
import { Touchable } from '@/components/widgets/Touchable';
import { LoginConfig } from '@/store/actions';
import { font, PlayFair } from '@/theme/AppFonts';
import { CommonStyles } from '@/theme/CommonStyles';
import { hp } from '@/theme/ScreenScale';
import { BaseColor, Color, THEME } from '@/theme/ThemeColors';
import { showMessage, showRefusal } from '@/utils/messages';
import { StatusBarHeight } from '@/utils/StatusBarHeight';

export function Login({ navigation }: ScreenProps<'Login'>) {
  const { bottom } = useSafeAreaInsets();
  const dispatch = useDispatch();
  // Drives the masking of the field as well as the icon and the label of the button in it.
  // Switching it leaves the typed text alone, since the form holds that.
  const [passwordHidden, setPasswordHidden] = useState(true);
  // Mode 'all' checks a field on blur and on each change, so errors can show before the button is
  // pressed. The empty strings give both inputs a defined value from the first draw. For the
  // mobile number, '' fails as required, '98765' fails the pattern and ten digits pass; a space or
  // a country prefix makes it fail too.
  const { control, handleSubmit } = useForm<CredentialsRecord>({
    mode: 'all',
    defaultValues: { mobile: '', password: '' },
  });
  // callPostApi starts the request and reply holds what came of it, so code that needs the answer
  // belongs in the handler below, not after the call.
  const [reply, callPostApi] = usePostApi<'login'>();

  useOnReply(reply, ({ message, data }) => {
    // Covers a reply without data as well as one whose token is missing or empty: nothing is
    // stored, and the form stays open for another try.
    if (!data?.token) return showRefusal();
    // Stored before the move, so that the Dashboard does not open ahead of the login data.
    dispatch(LoginConfig(data));
    showMessage(message);
    navigation.navigate('Dashboard');
  });

  // The icon shows the present state, a crossed-out eye while hidden, whereas the label names what
  // a press will do.
  const EyeIcon = passwordHidden ? EyeOff : Eye;

  return (
    <View style={styles.screen}>
      <FormBody contentStyle={{ paddingBottom: bottom }}>
        <View style={styles.panel}>
          <View style={styles.logoFrame}>
            <Picture source={AppImages.THEME_LOGIN} size={92} />
          </View>
          <Text role="heading" style={styles.welcome}>
            Welcome Back
          </Text>
          <Text style={styles.subtitle}>Sign in to continue your legacy</Text>
        </View>

        <View style={[CommonStyles.card, styles.card]}>
          <Text style={styles.cardTitle}>Sign In</Text>
          <FormInput
            control={control}
            name="mobile"
            label="Registered Mobile"
            labelBg={styles.ground}
            keyboardType="numeric"
            rules={{
              required: 'Mobile number is required',
              pattern: { value: /^\d{10}$/, message: 'Must be 10 digits' },
            }}
            renderLeftIcon={fieldIcon(Phone)}
          />
          <FormInput
            control={control}
            name="password"
            label="Secret Password"
            labelBg={styles.ground}
            secureTextEntry={passwordHidden}
            autoCapitalize="none"
            rules={{ required: 'Password is required' }}
            renderLeftIcon={fieldIcon(Lock)}
            renderRightIcon={() => (
              <Touchable
                aria-label={passwordHidden ? 'Show password' : 'Hide password'}
                style={styles.eye}
                onPress={() => setPasswordHidden(!passwordHidden)}
              >
                <EyeIcon size={18} color={BaseColor.Slate500} />
              </Touchable>
            )}
          />
          <Text style={styles.forgot}>Forgot Password?</Text>
          <Touchable style={styles.button} onPress={handleSubmit((form) => callPostApi(ApiName.LOGIN, form))}>
            <Text style={styles.buttonText}>LOGIN TO ACCOUNT</Text>
            <View style={styles.chevron}>
              <ChevronRight size={18} color={Color.ThemeColor} />
            </View>
          </Touchable>
        </View>

        <Text style={styles.footer}>Authorized Personnel Only</Text>
      </FormBody>
    </View>
  );
}

/**
 * The card's negative top margin pulls it 44 up over the coloured panel. In the button, the text's
 * left margin of 30 equals the width of the chevron circle on the right, which keeps the caption
 * centred across the whole button.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.White },
  panel: {
    ...CommonStyles.JustifyCenter,
    height: hp(40),
    paddingTop: StatusBarHeight,
    paddingBottom: 36,
    borderBottomLeftRadius: 70,
    backgroundColor: Color.ThemeColor,
  },
  logoFrame: { marginBottom: 12, padding: 4, borderRadius: 50, backgroundColor: Color.White },
  welcome: { ...font('Bold', 32, Color.White), fontFamily: PlayFair.Bold },
  subtitle: font('Regular', 18, THEME.lightLabel),
  card: { marginTop: -44, marginHorizontal: 20, padding: 20, gap: 6 },
  cardTitle: font('Bold', 27, Color.ThemeColor),
  ground: { backgroundColor: THEME.background },
  eye: { padding: 8, marginRight: -6 },
  forgot: { ...font('SemiBold', 16, BaseColor.Slate500), alignSelf: 'flex-end' },
  button: {
    height: 52,
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 12,
    paddingHorizontal: 11,
    borderRadius: 26,
    backgroundColor: Color.ThemeColor,
  },
  buttonText: {
    ...font('Bold', 17, Color.White),
    flex: 1,
    marginLeft: 30,
    textAlign: 'center',
    letterSpacing: 1,
  },
  chevron: {
    ...CommonStyles.JustifyCenter,
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: Color.White,
  },
  footer: {
    ...font('SemiBold', 13, BaseColor.Slate500),
    marginVertical: 20,
    textAlign: 'center',
    letterSpacing: 3,
    textTransform: 'uppercase',
  },
});
