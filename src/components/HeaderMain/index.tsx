import { StyleSheet, Text, View } from 'react-native';

import BackButton from '../BackButton';
import { COLORS } from '../colors';
import { LineIcon } from './LineIcon';

export { LineIcon, lineIconName } from './LineIcon';

export interface HeaderMainProps {
  title: string;
  /** Line icon drawn before the title, by name ("User", "Tag"…). */
  icon: string;
  hasBack?: boolean;
}

/** The white title bar of secondary screens. */
export default function HeaderMain({ title, icon, hasBack }: HeaderMainProps) {
  return (
    <View testID="header-main" style={[styles.bar, hasBack ? styles.withBack : styles.fullWidth]}>
      {hasBack ? <BackButton /> : null}
      <View testID="header-main-title" style={styles.titleBlock}>
        <LineIcon name={icon} size={17} color={COLORS.main} />
        <Text style={styles.title} numberOfLines={1} ellipsizeMode="tail">
          {title}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 60,
    backgroundColor: COLORS.white,
    flexDirection: 'row',
    alignItems: 'center',
    paddingRight: 24,
  },
  // Spans the screen even inside a centred page (its back arrow at the left edge).
  withBack: { alignSelf: 'stretch', justifyContent: 'space-between' },
  fullWidth: { width: '100%', justifyContent: 'flex-end' },
  titleBlock: { flexDirection: 'row', alignItems: 'center' },
  title: { fontSize: 15, color: COLORS.main, marginLeft: 8 },
});
