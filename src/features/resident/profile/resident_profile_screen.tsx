// The resident's own details and identity document. On save only the fields that changed are
// sent, and nothing at all when none did; a failed save or photo upload keeps everything.
import { LocalDate } from '@js-joda/core';
import { useQueryClient } from '@tanstack/react-query';
import { router } from 'expo-router';
import { useStore } from 'jotai';
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import type { PickedPhoto } from '@/core/device/photo_picker';
import { Countries } from '@/core/geo/countries';
import type { Resident } from '@/core/models/resident';
import type { Attachment } from '@/core/models/ticket';
import { apiProvider } from '@/core/providers/api_providers';
import { useFmt } from '@/core/providers/formats_ref';
import { useServerQuery } from '@/core/providers/server_key';
import { StatusChip } from '@/design/components/status_chip';
import { QxIcons } from '@/design/icons/icon_data';
import { useQx } from '@/design/theme';
import { QxType } from '@/design/typography';
import { QxButton } from '@/design/widgets/buttons';
import { ScreenHeader, SectionLabel } from '@/design/widgets/chrome';
import { FieldLabel, QxChoiceChips, QxPickerField, QxSwitchRow, QxTextField } from '@/design/widgets/inputs';
import { showToast } from '@/design/widgets/overlay_host';
import { InfoNote } from '@/design/widgets/states';
import { useTextController } from '@/design/widgets/text_controller';
import type { AppLocalizations } from '@/l10n/catalogue';
import { useL } from '@/l10n/l10n_context';
import { AsyncBody } from '@/features/shared/async_body';
import { useBusyState } from '@/features/shared/busy_state';
import { pickCountry } from '@/features/shared/country_sheet';
import { pickDay } from '@/features/shared/dialogs';
import { Labels } from '@/features/shared/labels';
import { useIsMounted } from '@/features/shared/mounted';
import { PhotoStrip } from '@/features/shared/photos/photo_strip';
import { pickPhoto, uploadPhoto } from '@/features/shared/photos/photo_upload';
import { QxScaffold } from '@/features/shared/qx_scaffold';
import { useViewContext } from '@/features/shared/view_context';
import { goBack } from '@/navigation/go_back';
import { BottomBar } from '../bottom_bar';
import { profileKycKind } from '../me/me_rows';
import { residentHomeKey, residentProfileKey, residentProfileProvider } from '../providers/resident_providers';
import { defaultBirthDay, draftOf, genders, idTypes, profileChanges } from './profile_changes';

/**
 * Loads the resident and shows the form as soon as there is data; until then AsyncBody stands in
 * for it with the state of the query and a refresh. Its builder returns null because loaded data
 * takes the other branch.
 */
export function ResidentProfileScreen() {
  const l = useL();
  const store = useStore();
  const client = useQueryClient();
  const options = residentProfileProvider(store);
  const profile = useServerQuery(options);
  // The data is looked at before anything else in the query. While there is some, the form stays
  // on screen with its edits, even if a later refresh fails.
  const r = profile.data;
  return (
    <QxScaffold
      testID="resident-profile-screen"
      header={<ScreenHeader title={l.myDetails} onBack={() => goBack(router)} />}
      body={
        r ? (
          // Keyed by the resident: the edits stay while the same resident is shown.
          <ProfileForm key={r.id} resident={r} />
        ) : (
          <AsyncBody
            value={profile}
            onRefresh={() => client.refetchQueries({ queryKey: options.queryKey, exact: true })}
            builder={() => null}
          />
        )
      }
    />
  );
}

/**
 * Each field has its own state, started from draftOf. Nothing is sent while typing: onSave gathers
 * the fields, lets profileChanges compare them with the resident and sends the difference. An ID
 * photo is the exception, as it is uploaded at once and just its id waits for the save.
 */
function ProfileForm({ resident: r }: { resident: Resident }) {
  const ctx = useViewContext();
  const l = ctx.l;
  const c = useQx();
  const fmt = useFmt();
  const store = useStore();
  const client = useQueryClient();
  const mounted = useIsMounted();
  // Saving and uploading have separate busy states, so the save button does not show an upload as
  // its own work, nor the retry button a save.
  const save = useBusyState();
  const upload = useBusyState();
  const start = draftOf(r);
  const name = useTextController(start.fullName);
  const email = useTextController(start.email);
  // Starts empty even when a number is stored. The masked number is shown as helper text below the
  // field, and leaving the field empty sends no number.
  const idNumber = useTextController(start.idNumber);
  const emergencyName = useTextController(start.emergencyContactName);
  const emergencyPhone = useTextController(start.emergencyContactPhone);
  const occupation = useTextController(start.occupation);
  const organization = useTextController(start.organizationName);
  const vehicle = useTextController(start.vehicleNumber);
  // useState takes its starting value on the first render only. draftOf runs again on later
  // renders, but its result does not overwrite a day, gender, nationality, ID type or switch
  // already chosen.
  const [dob, setDob] = useState(start.dateOfBirth);
  const [gender, setGender] = useState(start.gender);
  const [nationality, setNationality] = useState(start.nationality);
  const [idType, setIdType] = useState(start.idType);
  const [whatsapp, setWhatsapp] = useState(start.whatsappOptIn);
  // The uploaded photo, not yet part of the profile: its id goes into the next save. Removing it
  // from the strip sets this back to null, and the save then sends no photo key.
  const [newPhoto, setNewPhoto] = useState<Attachment | null>(null);
  // A photo whose upload failed, kept so that it can be sent again without choosing it again.
  const [unsent, setUnsent] = useState<PickedPhoto | null>(null);

  // Compares with the resident as it is in the current render. If only the occupation was changed,
  // to 'Midwife', the result is { occupation: 'Midwife' }. Texts are passed as typed, since
  // profileChanges trims them.
  const changes = () =>
    profileChanges(r, {
      fullName: name.text,
      email: email.text,
      dateOfBirth: dob,
      gender,
      nationality,
      idType,
      idNumber: idNumber.text,
      newIdPhotoId: newPhoto?.id ?? null,
      emergencyContactName: emergencyName.text,
      emergencyContactPhone: emergencyPhone.text,
      occupation: occupation.text,
      organizationName: organization.text,
      vehicleNumber: vehicle.text,
      whatsappOptIn: whatsapp,
    });

  // Works out the changes once and uses that same map for the empty check and for the call, so
  // what is checked is what is sent.
  const onSave = async () => {
    const map = changes();
    // With nothing to send the screen closes as after a save, but without a request or a toast.
    if (Object.keys(map).length === 0) {
      goBack(router);
      return;
    }
    // run reports whether the call succeeded. After a failure the function stops below with no
    // field reset, so the resident can correct one entry and save again.
    const done = await save.run(() => store.get(apiProvider).updateResidentProfile(map));
    // The second check guards the navigation: if the resident has already left, goBack would close
    // whatever screen is shown by then.
    if (!done || !mounted()) return;
    // The profile and the home data are both marked stale, so screens using them fetch the saved
    // details. Neither refresh is waited for, so the form closes at once.
    void client.invalidateQueries({ queryKey: residentProfileKey(store) });
    void client.invalidateQueries({ queryKey: residentHomeKey(store) });
    showToast(ctx.overlay, l.detailsSaved);
    goBack(router);
  };

  // Serves the first upload and the retry alike. It takes the photo as an argument, so a retry
  // passes the one kept in unsent and the picker is not opened again.
  const send = (photo: PickedPhoto) =>
    void upload.run(async () => {
      // The result is null when the photo was not uploaded. mounted is handed on as well, because
      // the upload can outlast the screen.
      const added = await uploadPhoto(ctx, store, photo, 'resident', { mounted });
      if (!mounted()) return;
      if (added === null) {
        // Keeps the picked photo, which brings up the warning with its retry button. A failed
        // retry ends here too and stores the same photo again, so it can be tried any number of
        // times.
        setUnsent(photo);
        return;
      }
      // Clears the failed photo before showing the new one. Otherwise its warning would come back
      // once the new photo was removed from the strip.
      setUnsent(null);
      setNewPhoto(added);
      showToast(ctx.overlay, l.idPhotoAdded);
    });

  // A null photo means that none was picked; the form then stays as it was, including an earlier
  // photo still waiting to be sent again.
  const addPhoto = async () => {
    const photo = await pickPhoto(ctx, store, { mounted });
    if (photo !== null && mounted()) send(photo);
  };

  const pickBirthDay = async () => {
    // Read once and used twice, for the starting day and for the last day that may be picked. On 4
    // January 2027 with no day set, the picker opens on 1 January 2005 and ends at 4 January 2027.
    const today = LocalDate.now();
    const day = await pickDay(ctx, dob ?? defaultBirthDay(today), { last: today });
    // Closing the picker without a day gives null and keeps the present one, so a date of birth
    // can be replaced here but not emptied.
    if (day !== null && mounted()) setDob(day);
  };

  const pickNationality = async () => {
    const country = await pickCountry(ctx, { showDial: false });
    // The state holds just the country code, which is also what a save sends. The name is looked
    // up again at each render.
    if (country !== null && mounted()) setNationality(country.code);
  };

  // When no country is found for the code, the field shows its "not set" text; the stored code
  // itself stays untouched and is not sent as a change.
  const country = Countries.byCode(nationality);
  // True while the stored document is the one that counts. Once a new photo is uploaded the note
  // disappears, and it returns if that photo is removed before saving.
  const onFile = r.idDocumentId !== null && newPhoto === null;

  // The save bar sits outside the scroll view, so it stays in reach however long the form is. With
  // taps set to "handled", a chip or button reacts to the first tap while the keyboard is open. An
  // empty gender text is shown as no choice, but the state keeps it, so it is not sent as a
  // change. The strip gets onAdd only while there is no new photo, which limits the form to one;
  // the retry note follows the same condition.
  return (
    <View style={styles.frame}>
      <ScrollView contentContainerStyle={styles.list} keyboardShouldPersistTaps="handled" testID="profile-form">
        <View style={styles.intro}>
          <Text style={[QxType.body(14, { color: c.inkSoft }), styles.grow]}>{l.profileIntro}</Text>
          <StatusChip text={Labels.kyc(l, r.kycStatus)} kind={profileKycKind(r.kycStatus)} />
        </View>
        <QxTextField testID="profile-name" label={l.fieldFullName} controller={name} capitalization="words" />
        <QxTextField testID="profile-email" label={l.fieldEmail} controller={email} keyboard="email" />
        <QxPickerField
          testID="profile-dob"
          label={l.fieldDateOfBirth}
          value={dob ? fmt.clock.day(dob) : undefined}
          placeholder={l.notSet}
          onTap={() => void pickBirthDay()}
        />
        <View>
          <FieldLabel text={l.fieldGender} />
          <QxChoiceChips<string | null>
            options={genders.map((g) => [g, genderLabel(l, g)] as const)}
            selected={gender === '' ? null : gender}
            onSelected={setGender}
            keyPrefix="gender-"
          />
        </View>
        <QxPickerField
          testID="profile-nationality"
          label={l.fieldNationality}
          value={country ? country.name(l.localeName) : undefined}
          placeholder={l.notSet}
          onTap={() => void pickNationality()}
        />
        <SectionLabel text={l.sectionDocuments} />
        <View>
          <FieldLabel text={l.fieldIdType} />
          <QxChoiceChips<string | null>
            options={idTypes.map((t) => [t, Labels.idType(l, t)] as const)}
            selected={idType}
            onSelected={setIdType}
            wrap
            keyPrefix="id-type-"
          />
        </View>
        <QxTextField
          testID="profile-id-number"
          label={l.fieldIdNumber}
          controller={idNumber}
          mono
          helper={r.idNumberMasked ? l.savedIdNumber(r.idNumberMasked) : undefined}
        />
        <View style={styles.photo}>
          <FieldLabel text={l.fieldIdPhoto} />
          {onFile ? <InfoNote tone="ok" icon={QxIcons['shield-check']} text={l.idPhotoOnFile} /> : null}
          {unsent !== null && newPhoto === null ? (
            <View testID="id-photo-unsent">
              <InfoNote
                tone="warning"
                icon={QxIcons['triangle-alert']}
                text={l.idPhotoNotUploaded}
                button={
                  <QxButton
                    testID="id-photo-retry"
                    label={l.tryAgain}
                    kind="secondary"
                    icon={QxIcons['refresh-cw']}
                    busy={upload.busy}
                    onPressed={() => send(unsent)}
                  />
                }
              />
            </View>
          ) : null}
          <PhotoStrip
            testID="id-photo"
            attachments={newPhoto ? [newPhoto] : []}
            size={96}
            onAdd={newPhoto === null ? () => void addPhoto() : undefined}
            onRemove={() => setNewPhoto(null)}
          />
        </View>
        <QxTextField
          testID="profile-emergency-name"
          label={l.fieldEmergencyName}
          controller={emergencyName}
          capitalization="words"
        />
        <QxTextField
          testID="profile-emergency-phone"
          label={l.fieldEmergencyPhone}
          controller={emergencyPhone}
          keyboard="phone"
          mono
        />
        <QxTextField testID="profile-occupation" label={l.fieldOccupation} controller={occupation} />
        <QxTextField testID="profile-organization" label={l.fieldOrganization} controller={organization} />
        <QxTextField testID="profile-vehicle" label={l.fieldVehicle} controller={vehicle} mono />
        <View style={styles.switchGap}>
          <QxSwitchRow testID="profile-whatsapp" label={l.whatsappMessages} value={whatsapp} onChanged={setWhatsapp} />
        </View>
      </ScrollView>
      <BottomBar>
        <QxButton testID="profile-save" label={l.save} busy={save.busy} expand onPressed={() => void onSave()} />
      </BottomBar>
    </View>
  );
}

/**
 * The parameter type limits the codes to those in genders, so the default branch now stands for
 * 'other' alone. A code added to that list would also get this label until it has a case of its
 * own.
 */
function genderLabel(l: AppLocalizations, code: (typeof genders)[number]): string {
  switch (code) {
    case 'female':
      return l.genderFemale;
    case 'male':
      return l.genderMale;
    default:
      return l.genderOther;
  }
}

/**
 * The frame fills the height so that the scroll view takes what the bottom bar leaves. In the
 * intro row, grow lets the text take the free width, and minWidth 0 lets it shrink and wrap
 * instead of pushing the status chip out.
 */
const styles = StyleSheet.create({
  frame: { flex: 1 },
  list: { padding: 14, paddingBottom: 24, gap: 14 },
  intro: { flexDirection: 'row', alignItems: 'flex-start', gap: 10 },
  grow: { flex: 1, minWidth: 0 },
  photo: { gap: 8 },
  switchGap: { marginTop: 6 },
});
