// The page behind the header's account button: who is signed in, and the account rows.
import { router } from 'expo-router';
import { ScreenHeader } from '@/design/widgets/chrome';
import { useL } from '@/l10n/l10n_context';
import { AccountPage } from '@/features/shared/account/account_section';
import { QxScaffold } from '@/features/shared/qx_scaffold';
import { goBack } from '@/navigation/go_back';

export function OwnerAccountScreen() {
  const l = useL();
  return (
    <QxScaffold
      testID="owner-account-screen"
      header={<ScreenHeader title={l.account} onBack={() => goBack(router)} />}
      body={<AccountPage big={false} />}
    />
  );
}
