/*
 * Edits one reminder's weekly schedule in a local copy and sends that whole copy to the server
 * when the save button is pressed. The copy starts from the store's record, or from a default when
 * the store has none, and changes through patches merged by update. The days that are on are
 * derived from it at each drawing; they decide which hour rows show and whether a day may still be
 * switched off. A day waiting for its hour opens the time picker, and clearing that day closes it.
 * A successful save leaves the screen, while a refused one keeps the edits.
 */
import dayjs from 'dayjs';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import Button from '../../components/Button';
import Screen, { useScreenGuard } from '../../components/Screen';
import SimpleHeader from '../../components/SimpleHeader';
import Text from '../../components/Text';
import TimePicker from '../../components/TimePicker';
import { showFailure } from '../../components/showFailure';
import {
  SettingAction,
  SettingGroup,
  SettingIconFont,
  SettingToggle,
} from '../../components/settings';
import { AppColor } from '../../constants/AppColor';
import { RouteName } from '../../constants/RouteName';
import { getNotificationLegend } from '../../store/notification/legend';
import { useI18n } from '../../managers/useI18n';
import { goBack } from '../../navigation/RootNavigation';
import { useRouteParams } from '../../navigation/useRouteParams';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { saveNotification } from '../../store/notification/creators';
import {
  getDefaultNotification,
  getFormatedDate,
  getNotificationByName,
  isFlagSet,
  NotificationName,
  WeekDays,
} from '../../store/notification/selectors';
import type { TextKey } from '../../translations';
import type { NotificationDay, NotificationRecord } from '../../types';

/**
 * The const assertion keeps the template's literal type, so indexing the record with the result is
 * still checked against its real field names.
 */
const enabledKey = (day: NotificationDay) => `day_${day}_enabled` as const;
const hourKey = (day: NotificationDay) => `day_${day}_hour` as const;

/** "07:15"; "09h30" when the day has no hour of its own. */
function hourButtonLabel(hour: unknown): string {
  // A value that is not a string never reaches dayjs, because dayjs(undefined) means the present
  // moment and would pass for a chosen hour. A string that does not parse gives an invalid date
  // and ends in the same fallback label.
  const date = typeof hour === 'string' ? dayjs(hour) : null;
  return date?.isValid() ? date.format('HH:mm') : '09h30';
}

/** The weekly schedule of a reminder: on or off, its days, each day's hour; saved on the server. */
export default function Notification() {
  const { t } = useI18n();
  const dispatch = useAppDispatch();
  const stillHere = useScreenGuard();
  const params = useRouteParams<typeof RouteName.Notification>();
  // An address without a name (typed or reloaded on the web) edits the daily verse, the one
  // schedule there is, rather than a schedule with no name.
  const name = params.name ?? NotificationName.DailyVerses;
  // A working copy, taken once: the store changes only through the save.
  const held = useAppSelector((state) => getNotificationByName(state.storeNotification, name));
  // The initializer function runs on the first drawing only, so a later change of the store's
  // record does not overwrite edits in progress. The spread makes a new object, which keeps the
  // store's own record out of the edits.
  const [notification, setNotification] = useState<NotificationRecord>(() => ({
    ...(held ?? getDefaultNotification(name)),
  }));
  // The day whose hour is being picked. It doubles as the picker's visibility: null means closed,
  // so there is no second flag to keep in step.
  const [daySelected, setDaySelected] = useState<NotificationDay | null>(null);
  const [dayTime, setDayTime] = useState<Date | null>(null);
  const [saving, setSaving] = useState(false);

  // Flags are read through isFlagSet throughout, while this screen writes plain booleans into the
  // same fields.
  const enabled = isFlagSet(notification.enabled);
  // Filtering WeekDays, rather than collecting the pressed days, keeps the hour rows in the order
  // of the week whatever order the chips were pressed in.
  const days = WeekDays.filter((day) => isFlagSet(notification[enabledKey(day)]));

  // Merges into the previous state rather than into the drawing's own copy, so two patches made
  // before the next drawing both survive. Fields not named in the patch stay as they are.
  const update = (patch: Record<string, unknown>) =>
    setNotification((previous) => ({ ...previous, ...patch }) as NotificationRecord);

  const onDayPress = (day: NotificationDay) => {
    const on = isFlagSet(notification[enabledKey(day)]);
    // The last day on stays on: a schedule is switched off with its own switch.
    if (on && days.length === 1) return;
    // With two days on, pressing one leaves days.length at 1, and the next press on the remaining
    // day is then ignored. A day that is off can be switched on at any time. The hour is not
    // touched, so a day switched off and on again gets its hour back.
    update({ [enabledKey(day)]: !on });
  };

  const onPlanningPress = (day: NotificationDay) => {
    const hour = notification[hourKey(day)];
    // The same test as for the button's label, but here a day without a valid hour starts the
    // picker at the current moment.
    const date = typeof hour === 'string' ? dayjs(hour) : null;
    setDaySelected(day);
    setDayTime(date?.isValid() ? date.toDate() : new Date());
  };

  const onTimeDone = (value: Date) => {
    // Stores the picked moment in the form getFormatedDate gives, under the key of the day that
    // opened the picker. Clearing the day afterwards closes the picker; a cancel does only that,
    // so the old hour stays.
    if (daySelected) update({ [hourKey(daySelected)]: getFormatedDate(value) });
    setDaySelected(null);
  };

  const onSave = async () => {
    // Once the screen is drawn with saving set, further presses end here until the answer arrives.
    if (saving) return;
    setSaving(true);
    const outcome = await dispatch(saveNotification(notification));
    // The screen may have been left while the request ran. Without this check a late success would
    // call goBack from wherever the member is by then.
    if (!stillHere()) return;
    setSaving(false);
    if (outcome.kind === 'ok') goBack();
    // Otherwise the edits stay, so the member can change them or try again.
    else showFailure(outcome);
  };

  // The key is put together at run time from the record's own name, so the compiler cannot check
  // it; the cast means each reminder name needs its text in the translations.
  const title = t(`Notification.names.${notification.name}` as TextKey);

  // The day chips and hour rows are drawn only while the reminder is on, but their values stay in
  // the copy, so switching it off and on again brings the same choices back. The footer sits
  // outside the scroll view, which keeps the save button in view however long the list of hours
  // grows.
  return (
    <Screen
      name={RouteName.Notification}
      header={<SimpleHeader title={t('Notification.title')} onClose={goBack} />}
    >
      <View style={styles.fill}>
        <ScrollView style={styles.fill} testID="notification-form">
          <SettingGroup title={t('Notification.sections.parameters.title')}>
            <SettingToggle
              iconName="auto-awesome"
              iconComponent={SettingIconFont.MaterialIcons}
              title={title}
              legend={getNotificationLegend(notification, t)}
              value={enabled}
              onChange={(value) => update({ enabled: value })}
              testID="notification-enabled"
            />
          </SettingGroup>
          {enabled ? (
            <>
              <SettingGroup title={t('Notification.sections.days.title')}>
                <View style={styles.chips}>
                  {WeekDays.map((day) => {
                    // Reads the same flag as the days list, so a checked chip and its hour row
                    // appear and vanish together.
                    const on = isFlagSet(notification[enabledKey(day)]);
                    return (
                      <Pressable
                        key={day}
                        onPress={() => onDayPress(day)}
                        accessibilityRole="checkbox"
                        accessibilityState={{ checked: on }}
                        style={[styles.chip, on ? styles.chipOn : styles.chipOff]}
                        testID={`day-${day}`}
                      >
                        <Text preset={on ? 'button' : 'body'} color={on ? 'White' : 'FormText'}>
                          {t(`constants.days.${day}.letter`)}
                        </Text>
                      </Pressable>
                    );
                  })}
                </View>
              </SettingGroup>
              <SettingGroup title={t('Notification.sections.planning.title')} noBorder>
                {days.map((day) => (
                  <SettingAction
                    key={day}
                    iconName="alarm"
                    iconComponent={SettingIconFont.MaterialIcons}
                    title={t(`constants.days.${day}.every`)}
                    buttonLabel={hourButtonLabel(notification[hourKey(day)])}
                    buttonColor={AppColor.Secondary}
                    onClick={() => onPlanningPress(day)}
                    testID={`planning-${day}`}
                  />
                ))}
              </SettingGroup>
            </>
          ) : null}
        </ScrollView>
        <View style={styles.footer}>
          <Button
            label={t('Notification.buttons.save')}
            icon="edit"
            onPress={() => void onSave()}
            testID="notification-save"
          />
        </View>
      </View>
      <TimePicker
        value={dayTime}
        visible={daySelected !== null}
        minuteInterval={15}
        onCancel={() => setDaySelected(null)}
        onDone={onTimeDone}
      />
    </Screen>
  );
}

/**
 * A chip is 35 high and at least 35 wide with a radius of 18, just over half its height, so a
 * single letter sits in a circle and a wider label stretches it into a pill.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginTop: 5 },
  chip: {
    height: 35,
    minWidth: 35,
    paddingHorizontal: 10,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chipOn: { backgroundColor: AppColor.Primary },
  chipOff: { borderWidth: 1, borderColor: AppColor.FormText },
  footer: {
    height: 80,
    justifyContent: 'center',
    paddingHorizontal: 20,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: AppColor.Secondary,
  },
});
