/*
 * Draws a coloured head with an avatar and the user's name and contacts, which it reads from the
 * store through useUser, so it takes no props. The mobile line is always drawn, while the email
 * line depends on there being an email.
 */
import type { LucideIcon } from 'lucide-react-native';
import Mail from 'lucide-react-native/icons/mail';
import Pencil from 'lucide-react-native/icons/pencil';
import Phone from 'lucide-react-native/icons/phone';
import User from 'lucide-react-native/icons/user';
import { StyleSheet, Text, View } from 'react-native';
import { useUser } from '@/store/store';
import { font } from '@/theme/AppFonts';
import { CommonStyles } from '@/theme/CommonStyles';
import { Color, THEME } from '@/theme/ThemeColors';
import { StatusBarHeight } from '@/utils/StatusBarHeight';

export function ProfilePanel() {
  // An empty name falls back too, as || also replaces ''. The email needs the ternary because &&
  // would leave '' itself as a child of a View, and React Native wants text inside Text.
  const { name, mobile, email } = useUser();
  return (
    <View style={styles.panel}>
      <View style={styles.avatar}>
        <User size={34} color={Color.ThemeColor} />
        <View style={styles.badge}>
          <Pencil size={11} color={Color.White} />
        </View>
      </View>
      <View style={styles.texts}>
        <Text role="heading" numberOfLines={2} style={styles.name}>
          {name || 'Agent Name'}
        </Text>
        <Contact icon={Phone} text={mobile} />
        {email ? <Contact icon={Mail} text={email} /> : null}
      </View>
    </View>
  );
}

/**
 * A long text is cut off with an ellipsis rather than wrapped, as flex: 1 limits it to the width
 * that the icon leaves.
 */
function Contact({ icon: Icon, text }: { icon: LucideIcon; text: string }) {
  return (
    <View style={styles.contact}>
      <Icon size={13} color={THEME.lightLabel} />
      <Text numberOfLines={1} style={styles.contactText}>
        {text}
      </Text>
    </View>
  );
}

/**
 * The colour runs up behind the status bar, so that height is added to the top padding. The badge
 * hangs 2 over the avatar's box, and its theme-coloured border looks like a gap between the two.
 */
const styles = StyleSheet.create({
  panel: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 16,
    padding: 24,
    paddingTop: StatusBarHeight + 26,
    borderBottomRightRadius: 48,
    backgroundColor: Color.ThemeColor,
  },
  avatar: {
    ...CommonStyles.JustifyCenter,
    width: 68,
    height: 68,
    borderRadius: 34,
    backgroundColor: Color.White,
  },
  badge: {
    ...CommonStyles.JustifyCenter,
    position: 'absolute',
    right: -2,
    bottom: -2,
    width: 24,
    height: 24,
    borderRadius: 12,
    borderWidth: 2,
    borderColor: Color.ThemeColor,
    backgroundColor: '#CC0000',
  },
  texts: { flex: 1, gap: 2 },
  name: font('Bold', 25, Color.White),
  contact: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  contactText: { ...font('Medium', 16, THEME.lightLabel), flex: 1 },
});
