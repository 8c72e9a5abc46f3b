// A new organisation: its name, country, currency and time zone.
import { router } from 'expo-router';
import { getLocales } from 'expo-localization';
import { useStore } from 'jotai';
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Countries } from '@/core/geo/countries';
import { SessionController } from '@/core/session/session_controller';
import { sessionProvider } from '@/core/session/session_provider';
import { useQx } from '@/design/theme';
import { QxType } from '@/design/typography';
import { QxButton } from '@/design/widgets/buttons';
import { ScreenHeader } from '@/design/widgets/chrome';
import { QxPickerField, QxTextField } from '@/design/widgets/inputs';
import { showToast } from '@/design/widgets/overlay_host';
import { ErrorPanel } from '@/design/widgets/states';
import { useTextController } from '@/design/widgets/text_controller';
import { Routes } from '@/navigation/routes';
import { useBusyState } from '../shared/busy_state';
import { pickCountry } from '../shared/country_sheet';
import { errorText } from '../shared/error_text';
import { useIsMounted } from '../shared/mounted';
import { pickOne } from '../shared/pickers';
import { QxScaffold } from '../shared/qx_scaffold';
import { useViewContext } from '../shared/view_context';
import {
  BusinessDefaults,
  businessName,
  defaultsOf,
  startBusinessDefaults,
  timeZoneOptions,
  zoneLabel,
} from './start_business_logic';

/**
 * Each part may be absent: with neither a phone country nor a device region the form starts from
 * an empty object, and create refuses to send until country, currency and time zone are all set.
 */
type Choice = Partial<BusinessDefaults>;

/**
 * Keeps the form in one choice object plus the name's controller. Picking a country replaces the
 * whole choice, while picking a currency or a zone changes that field alone, so those two must be
 * picked after the country to last. create checks the name first, then the choice, and hands both
 * to the session controller; nothing here navigates on success.
 */
export function StartBusinessScreen() {
  const c = useQx();
  const ctx = useViewContext();
  const l = ctx.l;
  const store = useStore();
  const mounted = useIsMounted();
  const name = useTextController();
  // Set once, from the user's phone number or the device's region; later changes leave them be.
  const [choice, setChoice] = useState<Choice>(() => {
    // store.get reads the session once without subscribing to it. With +447700900123 on a US
    // device the choice starts as GB, GBP and Europe/London.
    const phone = store.get(sessionProvider).session?.user.phone;
    const device = Countries.byCode(getLocales()[0]?.regionCode);
    return startBusinessDefaults(phone, device) ?? {};
  });
  // Reset only when a create has passed both checks and its run starts; typing does not touch this
  // state.
  const [nameError, setNameError] = useState<string | null>(null);
  const [failure, setFailure] = useState<unknown>(null);
  // A failed create shows as the error panel, not as a toast.
  const { busy, run } = useBusyState({ onFailure: (e) => setFailure(e) });
  const { country, currency, timezone } = choice;

  const chooseCountry = async () => {
    const picked = await pickCountry(ctx, { showDial: false });
    // The screen may be gone by the time the sheet answers, hence the mounted check. No pick
    // leaves the choice as it was.
    if (picked && mounted()) setChoice(defaultsOf(picked));
  };

  const chooseCurrency = async () => {
    const options = Countries.currencies.map((code) => ({ value: code, label: code }));
    const picked = await pickOne(ctx, options, l.currencyLabel, { selected: currency });
    // The updater form merges into the choice as it stands when the answer arrives, not as it
    // stood when the picker opened.
    if (picked !== undefined && mounted()) setChoice((ch) => ({ ...ch, currency: picked }));
  };

  const chooseZone = async () => {
    // Without a country the list holds only UTC. Only the label loses its underscores: the value
    // that is kept and later sent is still America/New_York.
    const options = timeZoneOptions(country ?? null).map((zone) => ({ value: zone, label: zoneLabel(zone) }));
    const picked = await pickOne(ctx, options, l.timeZoneLabel, { selected: timezone });
    if (picked !== undefined && mounted()) setChoice((ch) => ({ ...ch, timezone: picked }));
  };

  const create = async () => {
    // "  Maple Stays  " goes on as "Maple Stays"; a single letter stops here, with a message at
    // the field and no request.
    const trimmed = businessName(name.text);
    if (trimmed === null) {
      setNameError(l.nameTooShort);
      return;
    }
    // One message serves all three gaps, because picking a country also fills in the currency and
    // the time zone.
    if (!country || !currency || !timezone) {
      showToast(ctx.overlay, l.chooseYourCountry, { error: true });
      return;
    }
    await run(async () => {
      // Old messages are cleared inside the run, so a press that fails the checks above leaves an
      // earlier error panel standing.
      setNameError(null);
      setFailure(null);
      await SessionController.of(store).createOrganization(trimmed, country.code, currency, timezone);
    });
  };

  // With no history to return to, as when the screen was opened directly, Routes.noOrg replaces
  // this screen and is not stacked on top of it.
  const back = () => (router.canGoBack() ? router.back() : router.replace(Routes.noOrg));

  return (
    <QxScaffold
      header={<ScreenHeader title={l.startBusiness} onBack={back} />}
      body={
        <ScrollView contentContainerStyle={styles.list} keyboardShouldPersistTaps="handled">
          <QxTextField
            testID="org-name"
            label={l.businessName}
            hint={l.businessNameHint}
            controller={name}
            autofocus
            capitalization="words"
            error={nameError ?? undefined}
          />
          <QxPickerField
            testID="org-country"
            label={l.countryLabel}
            value={country?.name(l.localeName)}
            placeholder={l.chooseYourCountry}
            onTap={() => void chooseCountry()}
          />
          <View style={styles.row}>
            <View style={styles.one}>
              <QxPickerField
                testID="org-currency"
                label={l.currencyLabel}
                value={currency}
                mono
                onTap={() => void chooseCurrency()}
              />
            </View>
            <View style={styles.two}>
              <QxPickerField
                testID="org-timezone"
                label={l.timeZoneLabel}
                value={timezone}
                onTap={() => void chooseZone()}
              />
            </View>
          </View>
          <Text style={QxType.body(13, { color: c.inkSoft })}>{l.startBusinessNote}</Text>
          {failure !== null ? <ErrorPanel message={errorText(l, failure)} /> : null}
          <QxButton testID="create-org" label={l.createBusiness} expand busy={busy} onPressed={() => void create()} />
        </ScrollView>
      }
    />
  );
}

/**
 * In the shared row the currency takes one part of the width and the time zone two: a currency
 * code is short, a zone label can be as long as "America/Argentina/Rio Gallegos".
 */
const styles = StyleSheet.create({
  list: { flexGrow: 1, paddingHorizontal: 14, paddingTop: 4, paddingBottom: 24, gap: 14 },
  row: { flexDirection: 'row', gap: 10 },
  one: { flex: 1 },
  two: { flex: 2 },
});
