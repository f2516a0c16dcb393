/*
 * Shows the saved count of one day, today at first, and leads to its edit screen. The chosen day
 * is state from which the request's date text is made, and picking another one changes it and
 * closes the picker. What the reply holds decides what the panel shows.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { ApiName } from '@/api/ApiName';
import { useKeepFresh } from '@/api/useKeepFresh';
import { usePostApi } from '@/api/usePostApi';
import { AppImages } from '@/assets/AppImages';
import { AppButton } from '@/components/widgets/AppButton';
import { ReportHeader } from '@/components/widgets/headers';
import { NoResult } from '@/components/widgets/NoResult';
import { Picture } from '@/components/widgets/Picture';
import { Panel, Screen } from '@/components/widgets/Screen';
import { DatePicker } from '@/platform/DatePicker';
import { useAppSelector, useUser } from '@/store/store';
import { CommonStyles } from '@/theme/CommonStyles';
import { Color } from '@/theme/ThemeColors';
import { ChangeDateFormat } from '@/utils/dates';
import { CountBreakdown } from './CountBreakdown';
import { DateBar } from './DateBar';

export function DenominationDetail({ navigation }: ScreenProps<'DenominationDetail'>) {
  const user = useUser();
  const agentId = useAppSelector((state) => state.initial.agentId);
  const [day, setDay] = useState(() => new Date());
  const [picking, setPicking] = useState(false);
  const [reply, callPostApi] = usePostApi<'denomination-detail'>();

  // The bar, the request and the edit screen all get this one text, so they mean the same day.
  const { date } = ChangeDateFormat(day);
  // Undefined until a count has arrived, which keeps the Edit button away while there is nothing
  // to edit.
  const id = reply?.data?.id;

  // The request closes over date, so it has to come from a draw that already has the new day;
  // called straight after setDay, it would still send the old one.
  const choose = useKeepFresh(() =>
    callPostApi(ApiName.DENOMINATION_DETAIL, { selected_date: date, user_id: user.id, agent_id: agentId }),
  );
  const setDenominationDate = choose((picked: Date) => {
    setDay(picked);
    setPicking(false);
  });

  // No reply yet leaves the panel empty, a reply without data gives NoResult, and one with data
  // gives the breakdown. The picker ends at the present day, so a later one cannot be chosen.
  return (
    <Screen>
      <ReportHeader isCenterLable isRightDetail={false} lable="Denomination Detail" />
      <DateBar outlined date={date} onCalendarPress={() => setPicking(true)} />
      {picking && (
        <DatePicker
          inline
          value={day}
          maximumDate={new Date()}
          onConfirm={setDenominationDate}
          onCancel={() => setPicking(false)}
        />
      )}
      <Panel>
        {reply?.data ? (
          <CountBreakdown record={reply.data} expenses={reply.total_expenses} />
        ) : (
          reply && <NoResult />
        )}
        {id ? (
          <AppButton
            label="Edit"
            type="outline"
            icon={<Picture source={AppImages.EDIT_ICON} size={18} />}
            style={styles.edit}
            onPress={() => navigation.navigate('DenominationEdit', { selected_date: date, id })}
          />
        ) : null}
      </Panel>
    </Screen>
  );
}

/**
 * The button floats over the foot of the list, which CountBreakdown pads by 76 so that its last
 * line can scroll clear.
 */
const styles = StyleSheet.create({
  edit: {
    ...CommonStyles.shadow(5),
    position: 'absolute',
    bottom: 14,
    alignSelf: 'center',
    paddingHorizontal: 28,
    borderRadius: 23,
    backgroundColor: Color.White,
  },
});
