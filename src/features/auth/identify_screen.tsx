// The phone number (with its country) or e-mail address that a sign-in code goes to.
import { router } from 'expo-router';
import { useLocales } from 'expo-localization';
import { useStore } from 'jotai';
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Countries } from '@/core/geo/countries';
import type { Country } from '@/core/geo/country';
import { apiProvider } from '@/core/providers/api_providers';
import { useQx } from '@/design/theme';
import { QxType } from '@/design/typography';
import { QxButton } from '@/design/widgets/buttons';
import { ScreenHeader } from '@/design/widgets/chrome';
import { QxPickerField, QxTextField } from '@/design/widgets/inputs';
import { useTextController } from '@/design/widgets/text_controller';
import { ltrIn } from '@/l10n/bidi';
import { CodeArgs } from '@/navigation/route_args';
import { pushWithExtra } from '@/navigation/route_extras';
import { Routes } from '@/navigation/routes';
import { useBusyState } from '../shared/busy_state';
import { pickCountry } from '../shared/country_sheet';
import { useIsMounted } from '../shared/mounted';
import { QxScaffold } from '../shared/qx_scaffold';
import { useViewContext } from '../shared/view_context';
import { IdentifyCheck, checkEmail, checkPhone, phoneFormatters } from './identify_checks';

/** Pops when a screen lies below, else starts the sign-in over. */
export function backToWelcome(): void {
  // With an empty stack there is nothing to pop, so the welcome route takes this screen's place
  // instead of being stacked on it.
  if (router.canGoBack()) router.back();
  else router.replace(Routes.welcome);
}

/**
 * The one screen serves both ways of signing in: `email` in state selects the form, and the prop
 * only sets which form comes first. Both forms share the send button, the error line and `send`,
 * which validates, requests the code and opens the code screen.
 */
export function IdentifyScreen({ email: startInEmail }: { email: boolean }) {
  const c = useQx();
  const ctx = useViewContext();
  const l = ctx.l;
  const store = useStore();
  const mounted = useIsMounted();
  const { busy, run } = useBusyState();
  const [email, setEmail] = useState(startInEmail);
  // Both controllers are held here, above the branch that renders only one field, so text typed in
  // one form is still there after flipping away and back.
  const emailText = useTextController();
  const phoneText = useTextController();
  const [picked, setPicked] = useState<Country | null>(null);
  const [error, setError] = useState<string | null>(null);

  // Until one is picked the country follows the region of the device's language settings.
  const region = useLocales()[0]?.regionCode ?? null;
  // The initializer runs on the first render only, so a default found then stays put when the
  // device region changes later. With US at the start and ES afterwards, the country remains US
  // until the user picks another.
  const [firstDefault] = useState(() => Countries.byCode(region));
  // The order matters: the user's pick wins, then the first default. The current region is looked
  // up again only when the first lookup found nothing, so a region that becomes known later can
  // still fill the field.
  const country = picked ?? firstDefault ?? Countries.byCode(region);

  // The two fields show the same `error` state, so it is cleared here; otherwise a complaint about
  // the phone number would appear under the e-mail field.
  const flip = () => {
    setEmail(!email);
    setError(null);
  };

  const chooseCountry = async () => {
    const chosen = await pickCountry(ctx);
    // A sheet that yields no country leaves the earlier choice as it was. The mounted check is
    // needed because the screen may have gone while the sheet was open.
    if (chosen && mounted()) setPicked(chosen);
  };

  const send = () => {
    const check: IdentifyCheck = email ? checkEmail(l, emailText.text) : checkPhone(l, country, phoneText.text);
    // A refused input returns before `run`, so no request is made and the message lands under the
    // visible field.
    if (!check.ok) {
      setError(check.error);
      return;
    }
    setError(null);
    // The push follows the await inside the same task, so a rejected request never reaches the
    // code screen.
    void run(async () => {
      const result = await store.get(apiProvider).requestOtp(check.destination, check.country);
      // Pushing keeps this screen and its inputs below, ready for a corrected address. A check
      // that carries no country hands over null rather than undefined.
      if (mounted()) pushWithExtra(Routes.code, new CodeArgs(result, check.country ?? null));
    });
  };

  return (
    <QxScaffold
      header={<ScreenHeader title={email ? l.identifyEmailTitle : l.identifyPhoneTitle} onBack={backToWelcome} />}
      body={
        <ScrollView contentContainerStyle={styles.list} keyboardShouldPersistTaps="handled">
          <Text style={QxType.body(15, { color: c.inkSoft })}>
            {email ? l.identifyEmailIntro : l.identifyPhoneIntro}
          </Text>
          <View style={styles.gap18} />
          {email ? (
            <QxTextField
              key="email"
              testID="email-field"
              label={l.emailLabel}
              controller={emailText}
              keyboard="email"
              autofocus
              action="send"
              onSubmitted={send}
              error={error ?? undefined}
              autofill={['email']}
              capitalization="none"
            />
          ) : (
            <>
              <QxPickerField
                testID="country-field"
                label={l.countryLabel}
                value={
                  country ? `${country.name(l.localeName)}  ${ltrIn(l.localeName, `+${country.dialCode}`)}` : undefined
                }
                placeholder={l.chooseYourCountry}
                onTap={() => void chooseCountry()}
              />
              <View style={styles.gap14} />
              <QxTextField
                key="phone"
                testID="phone-field"
                label={l.phoneLabel}
                controller={phoneText}
                keyboard="phone"
                autofocus
                action="send"
                onSubmitted={send}
                error={error ?? undefined}
                mono
                autofill={['tel-national']}
                formatters={phoneFormatters}
                prefix={
                  country ? (
                    <Text
                      testID="dial-prefix"
                      style={[QxType.mono(16, { color: c.inkSoft, weight: 700 }), styles.dial]}
                    >
                      {ltrIn(l.localeName, `+${country.dialCode}`)}
                    </Text>
                  ) : undefined
                }
              />
            </>
          )}
          <View style={styles.gap18} />
          <QxButton testID="send-code" label={l.sendCode} expand busy={busy} onPressed={send} />
          <View style={styles.gap8} />
          <QxButton
            kind="ghost"
            label={email ? l.usePhoneInstead : l.useEmailInstead}
            expand
            onPressed={flip}
            testID="identify-flip"
          />
        </ScrollView>
      }
    />
  );
}

/**
 * `dial` uses `marginEnd`, not `marginRight`, so the adjustment stays on the trailing side in
 * right-to-left layouts too.
 */
const styles = StyleSheet.create({
  list: { flexGrow: 1, paddingHorizontal: 14, paddingTop: 4, paddingBottom: 24 },
  gap8: { height: 8 },
  gap14: { height: 14 },
  gap18: { height: 18 },
  dial: { marginEnd: -2 },
});
