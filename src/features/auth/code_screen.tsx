// The last screen of sign-in: the six-digit code, an optional name, and a new code after a wait.
import { router } from 'expo-router';
import { useStore } from 'jotai';
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import type { OtpRequestResult } from '@/core/models/session';
import { apiProvider } from '@/core/providers/api_providers';
import { SessionController } from '@/core/session/session_controller';
import { useQx, useQxTheme } from '@/design/theme';
import { QxType } from '@/design/typography';
import { QxButton } from '@/design/widgets/buttons';
import { ScreenHeader } from '@/design/widgets/chrome';
import { QxTextField } from '@/design/widgets/inputs';
import { Tappable } from '@/design/widgets/tappable';
import { useTextController } from '@/design/widgets/text_controller';
import type { CodeArgs } from '@/navigation/route_args';
import { Routes } from '@/navigation/routes';
import { useBusyState } from '../shared/busy_state';
import { errorText } from '../shared/error_text';
import { useIsMounted } from '../shared/mounted';
import { QxScaffold } from '../shared/qx_scaffold';
import { useViewContext } from '../shared/view_context';
import { CodeBoxes } from './code_boxes';
import { channelLine, isFullCode } from './code_input';
import { useCountdown } from './countdown';
import { backToWelcome } from './identify_screen';

/**
 * The destination and channel live in `result`, seeded from the route args and replaced by each
 * successful resend, so `verify` and `resend` both work from the latest reply. The country stays
 * fixed in `args`. A successful verification navigates nowhere from here: `verify` only hands the
 * code to the session controller.
 */
export function CodeScreen({ args }: { args: CodeArgs }) {
  const c = useQx();
  const theme = useQxTheme();
  const { l } = useViewContext();
  const store = useStore();
  const mounted = useIsMounted();
  // Only the channel and the destination are used: nothing else of the reply is ever shown.
  const [result, setResult] = useState<OtpRequestResult>(args.result);
  const code = useTextController();
  const name = useTextController();
  // Null means no error. Any text here does two things at once: it marks the boxes as wrong and
  // shows the line under them.
  const [error, setError] = useState<string | null>(null);
  // A failure shows under the boxes, not as a toast.
  const { busy, run } = useBusyState({ onFailure: (failure) => setError(errorText(l, failure)) });
  // The count starts when the screen mounts, so the first resend is possible only after the
  // default 45 seconds.
  const { secondsLeft, restart } = useCountdown();

  // "Sign in" and a completed code share one guard: a second one while a verification runs is refused.
  const verify = async () => {
    // The text is read once, so the code that passes the length check is the same one that is
    // sent, even if the boxes change meanwhile.
    const typed = code.text;
    if (!isFullCode(typed)) {
      setError(l.enterAllDigits);
      return;
    }
    // The old error is cleared inside the guarded run, not before it, so a refused second call
    // leaves the message on screen alone.
    await run(async () => {
      setError(null);
      // The name is optional and goes as it stands at this moment, empty if nothing was typed.
      await SessionController.of(store).verifyOtp(result.destination, typed, args.country, name.text);
    });
  };

  // Asks for another code for the same destination. Its failures are caught here because it does
  // not go through `run`, so `onFailure` never sees them.
  const resend = async () => {
    try {
      const reply = await store.get(apiProvider).requestOtp(result.destination, args.country ?? undefined);
      // The user may have left during the request; the reply is then dropped and no state is
      // touched.
      if (!mounted()) return;
      setResult(reply);
      code.setText('');
      setError(null);
      // The wait begins again only after a successful reply. A failed request leaves the count at
      // 0, so the button stays enabled for another try, and the typed digits are kept.
      restart();
    } catch (failure) {
      if (mounted()) setError(errorText(l, failure));
    }
  };

  // Goes one step back to correct the destination, unlike the header's back action, which uses
  // `backToWelcome`. With no screen below to return to, the identify screen takes this one's
  // place.
  const change = () => {
    if (router.canGoBack()) router.back();
    else router.replace(Routes.identify);
  };

  // A full set of digits submits by itself through `onCompleted`; the button is there for a retry
  // or for a name filled in later. While seconds remain, the resend button shows the count and has
  // no handler. `keyboardShouldPersistTaps` lets a button react to the first tap while the
  // keyboard is open.
  return (
    <QxScaffold
      header={<ScreenHeader title={l.codeTitle} onBack={backToWelcome} />}
      body={
        <ScrollView contentContainerStyle={styles.list} keyboardShouldPersistTaps="handled">
          <View style={styles.channelRow}>
            <Text testID="code-channel" style={[QxType.body(15, { color: c.inkSoft }), styles.grow]}>
              {channelLine(l, result.channel, result.destination)}
            </Text>
            <Tappable
              testID="code-change"
              accessibilityRole="button"
              radius={6}
              onPress={change}
              style={styles.textButton}
            >
              <Text style={theme.textButton.text}>{l.changeDestination}</Text>
            </Tappable>
          </View>
          <View style={styles.gap12} />
          <CodeBoxes
            controller={code}
            onCompleted={() => void verify()}
            error={error !== null}
            label={l.codeBoxesLabel}
          />
          {error !== null ? (
            <Text
              testID="code-error"
              accessibilityLiveRegion="polite"
              role="alert"
              style={[QxType.body(14, { color: c.danger }), styles.error]}
            >
              {error}
            </Text>
          ) : null}
          <View style={styles.gap18} />
          <QxTextField
            testID="name-field"
            label={l.yourName}
            helper={l.yourNameHelper}
            controller={name}
            capitalization="words"
            autofill={['name']}
          />
          <View style={styles.gap18} />
          <QxButton testID="verify-code" label={l.signIn} expand busy={busy} onPressed={() => void verify()} />
          <View style={styles.gap8} />
          <QxButton
            testID="resend-code"
            kind="ghost"
            expand
            label={secondsLeft > 0 ? l.newCodeIn(secondsLeft) : l.sendNewCode}
            onPressed={secondsLeft > 0 ? undefined : () => void resend()}
          />
        </ScrollView>
      }
    />
  );
}

/**
 * `grow` gives the channel line the width left over by the change button, so a long destination
 * wraps instead of pushing the button out. `textButton` keeps at least 44 by 44 to tap, however
 * short its label.
 */
const styles = StyleSheet.create({
  list: { flexGrow: 1, paddingHorizontal: 14, paddingTop: 4, paddingBottom: 24 },
  channelRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  grow: { flex: 1 },
  textButton: { minHeight: 44, minWidth: 44, paddingHorizontal: 8, alignItems: 'center', justifyContent: 'center' },
  error: { marginTop: 8 },
  gap8: { height: 8 },
  gap12: { height: 12 },
  gap18: { height: 18 },
});
