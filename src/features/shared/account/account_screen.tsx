// A plain account screen: the header card and the account rows under a back header.
import { ScrollView, StyleSheet } from 'react-native';
import { ScreenHeader } from '@/design/widgets/chrome';
import { useL } from '@/l10n/l10n_context';
import { QxScaffold } from '../qx_scaffold';
import { AccountSection, MeHeader } from './account_section';

/**
 * Takes only the way back: both children read the session from the store themselves. With no
 * session the header card disappears while the rows stay. No extra rows are passed, so only the
 * shared ones appear, in the small size.
 */
export function AccountScreen({ onBack }: { onBack: () => void }) {
  const l = useL();
  return (
    <QxScaffold
      testID="account-screen"
      header={<ScreenHeader title={l.account} onBack={onBack} />}
      body={
        <ScrollView contentContainerStyle={styles.body}>
          <MeHeader big={false} />
          <AccountSection big={false} />
        </ScrollView>
      }
    />
  );
}

const styles = StyleSheet.create({
  body: { padding: 14, gap: 14 },
});
