// The duty card at the top of the staff Today screens: on or off duty, where and since when, the
// punch in and out with one location fix, and what went wrong told in place; and the week card.
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { LocationProblem } from '@/core/device/location_service';
import type { AttendanceStatus } from '@/core/models/attendance';
import { apiProvider } from '@/core/providers/api_providers';
import { locationServiceProvider } from '@/core/providers/device_providers';
import { useFmt } from '@/core/providers/formats_ref';
import { PunchCard } from '@/design/components/punch_card';
import { QxIcons } from '@/design/icons/icon_data';
import { useQx } from '@/design/theme';
import { QxType } from '@/design/typography';
import { QxButton } from '@/design/widgets/buttons';
import { FieldLabel, QxChoiceChips } from '@/design/widgets/inputs';
import { showToast } from '@/design/widgets/overlay_host';
import { InfoNote, StripedPanel } from '@/design/widgets/states';
import { useBusyState } from '@/features/shared/busy_state';
import { errorText } from '@/features/shared/error_text';
import { useL } from '@/l10n/l10n_context';
import { useStaffActionHost } from '../action_host';
import { invalidateStaffWork } from '../staff_providers';
import {
  chosenProperty,
  dutyLayout,
  locationProblemAction,
  locationProblemText,
  weekPunchDays,
  weekTotalText,
} from './duty_logic';
import { punch, PunchRequest } from './punch';
import { RunningClock } from './running_clock';

export interface DutyCardProps {
  status: AttendanceStatus;
  /** The larger type of simple mode. */
  big: boolean;
}

/**
 * Shows the duty status and runs the punch. What appears is worked out from the status on each
 * render by dutyLayout, so a reloaded status is enough to switch between on and off duty. The
 * card's own state is the tapped property and the two kinds of trouble from the last punch: an
 * error thrown on the way, and a location problem returned as an outcome.
 */
export function DutyCard({ status, big }: DutyCardProps) {
  const { ctx, store, client, mounted } = useStaffActionHost();
  const l = ctx.l;
  const c = useQx();
  const fmt = useFmt();
  const [error, setError] = useState<string | null>(null);
  // A refusal is told in the card, where the next punch will clear it, not in a toast.
  const { busy, run } = useBusyState({ onFailure: (failure) => setError(errorText(l, failure)) });
  // Kept apart from the error because it has its own note, in a warning tone and sometimes with a
  // button to the settings.
  const [problem, setProblem] = useState<LocationProblem | null>(null);
  // Null until a chip is tapped. chosenProperty settles it against the current status, so a single
  // offered property can be used without a tap.
  const [chosenId, setChosenId] = useState<string | null>(null);
  const layout = dutyLayout(status);
  const chosen = chosenProperty(status, chosenId);

  // Both buttons punch through here. Running inside run() keeps the card busy for the whole punch,
  // so a second tap sends nothing, and an error thrown inside ends up in the error note.
  const doPunch = (request: PunchRequest) =>
    run(async () => {
      // Both notes are cleared before the new attempt, so an old refusal is not read as the answer
      // to the punch now under way.
      setError(null);
      setProblem(null);
      // The time of the toast is worded in the formats of the moment the punch is sent.
      const clock = fmt.clock;
      // The location service and the API are read from the store when the button is pressed, not
      // when the card renders.
      const location = store.get(locationServiceProvider);
      // Gets the location and sends the punch, and reports one of the three outcomes below. The
      // mounted check goes along because the view can close while the location is being found.
      const outcome = await punch({ location, api: store.get(apiProvider), mounted }, request);
      switch (outcome.kind) {
        case 'done':
          // The toast needs the view, so it is skipped once the card has gone. The reload below
          // still runs, as the punch has been recorded either way.
          if (mounted()) {
            showToast(
              ctx.overlay,
              request.punchIn ? l.punchedInAt(clock.time(outcome.record.clockInAt)) : l.punchedOut,
            );
          }
          // Busy until the reloaded status is in, so the button never offers the same punch again.
          await invalidateStaffWork(client, store);
          break;
        // No position could be had for a punch in. The reason is kept for the note, and there is
        // nothing to reload because nothing was sent.
        case 'noFix':
          if (mounted()) setProblem(outcome.problem);
          break;
        // The view has closed, so there is no one to tell and no state to set.
        case 'gone':
          break;
      }
    });

  // Null for problems that no settings page can solve, such as a timeout, and the note then has no
  // button.
  const problemButton = problem !== null ? locationProblemAction(problem) : null;
  // Called only from the note's button, which exists when problemButton is not null; whatever is
  // not the location settings therefore means the app settings. The result is not awaited, since
  // the card does nothing after the settings open.
  const openSettings = () => {
    const location = store.get(locationServiceProvider);
    void (problemButton === 'locationSettings' ? location.openLocationSettings() : location.openAppSettings());
  };

  // On duty the panel has an accent stripe 4 wide; off duty the width is 0, so no stripe shows.
  // The punch in button also needs a chosen property, and without one the card offers no button.
  return (
    <View testID="duty-card">
      <StripedPanel color={status.onDuty ? c.accent : c.line} width={status.onDuty ? 4 : 0} padding={14}>
        {layout.shift ? (
          <View>
            <Text style={QxType.body(big ? 19 : 16, { weight: 700, color: c.ink })}>
              {l.onDutyAt(layout.shift.propertyName)}
            </Text>
            <Text style={QxType.body(big ? 17 : 13, { color: c.inkSoft })}>
              {l.sinceTime(fmt.clock.time(layout.shift.clockInAt))}
            </Text>
            <RunningClock
              since={layout.shift.clockInAt}
              style={QxType.mono(big ? 44 : 36, { weight: 700, color: c.ink, height: 1.05 })}
            />
          </View>
        ) : (
          <View>
            <Text style={QxType.body(big ? 19 : 16, { weight: 700, color: c.ink })}>{l.offDuty}</Text>
            <Text style={QxType.body(big ? 17 : 13, { color: c.inkSoft })}>
              {layout.offDutyLine === 'punchIn' ? l.punchInWhenThere : l.notSetUpToPunch}
            </Text>
            {layout.choices.length > 0 ? (
              <View style={styles.choices}>
                <FieldLabel text={l.punchInAt} />
                <QxChoiceChips
                  options={layout.choices.map((p) => [p.propertyId, p.propertyName] as const)}
                  selected={chosen?.propertyId ?? ''}
                  onSelected={setChosenId}
                  wrap
                  big={big}
                  keyPrefix="punch-at-"
                />
              </View>
            ) : null}
          </View>
        )}
        <View style={styles.space12} />
        {error !== null ? (
          <View style={styles.note}>
            <InfoNote tone="error" icon={QxIcons['map-pin']} text={error} />
          </View>
        ) : null}
        {problem !== null ? (
          <View style={styles.note} testID="location-problem">
            <InfoNote
              tone="warning"
              icon={QxIcons['map-pin']}
              text={locationProblemText(l, problem)}
              button={
                problemButton !== null ? (
                  <QxButton
                    testID="location-settings"
                    label={problemButton === 'locationSettings' ? l.turnOnLocation : l.openSettings}
                    kind="secondary"
                    onPressed={openSettings}
                  />
                ) : undefined
              }
            />
          </View>
        ) : null}
        {layout.button === 'punchOut' ? (
          <QxButton
            testID="punch-out"
            label={l.punchOut}
            kind="secondary"
            icon={QxIcons['log-out']}
            expand
            big={big}
            busy={busy}
            onPressed={() => void doPunch({ punchIn: false })}
          />
        ) : layout.button === 'punchIn' && chosen !== null ? (
          <QxButton
            testID="punch-in"
            label={l.punchIn}
            icon={QxIcons['map-pin']}
            expand
            big={big}
            busy={busy}
            onPressed={() => void doPunch({ punchIn: true, propertyId: chosen.propertyId })}
          />
        ) : null}
        {layout.privacyLine ? (
          <Text style={[QxType.body(big ? 15 : 12, { color: c.inkSoft }), styles.privacy]}>{l.locationPrivacy}</Text>
        ) : null}
      </StripedPanel>
    </View>
  );
}

/** The current week as a punch card, with the hours worked. */
export function WeekPunchCard({ status }: { status: AttendanceStatus }) {
  const l = useL();
  const fmt = useFmt();
  // Today comes from the same clock that is handed to weekPunchDays, so the marked day and the
  // days around it are counted in one time zone.
  const today = fmt.clock.today();
  return (
    <View testID="week-punch-card">
      <PunchCard
        title={l.thisWeek}
        total={weekTotalText(l, status)}
        holeSize={24}
        days={weekPunchDays(fmt.clock, status, today)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  choices: { marginTop: 12 },
  space12: { height: 12 },
  note: { marginBottom: 10 },
  privacy: { marginTop: 10 },
});
