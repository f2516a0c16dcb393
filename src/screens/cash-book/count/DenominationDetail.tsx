import type { DenominationRecord } from '@halvora/contract';
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { ApiName } from '@/api/ApiName';
import { useOnReply } from '@/api/useOnReply';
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
import { useOnFocus } from '@/utils/hooks';
import { showRefusal } from '@/utils/messages';
import { CountBreakdown } from './CountBreakdown';
import { DateBar } from './DateBar';

interface LoadedDay {
  date: string;
  record?: DenominationRecord | null;
  expenses?: number;
}

export function DenominationDetail({ navigation }: ScreenProps<'DenominationDetail'>) {
  const user = useUser();
  const agentId = useAppSelector((state) => state.initial.agentId);
  const [day, setDay] = useState(() => new Date());
  const [picking, setPicking] = useState(false);
  const [loaded, setLoaded] = useState<LoadedDay>();
  const [, callPostApi, response] = usePostApi<'denomination-detail'>();

  const { date } = ChangeDateFormat(day);
  // A newly picked day shows nothing of the last one, whatever becomes of its request.
  const shown = loaded?.date === date ? loaded : undefined;
  const id = shown?.record?.id;

  function setDenominationDate(picked?: Date) {
    if (!picked) return;
    setDay(picked);
    setPicking(false);
    callPostApi(ApiName.DENOMINATION_DETAIL, {
      selected_date: ChangeDateFormat(picked).date,
      user_id: user.id,
      agent_id: agentId,
    });
  }
  useOnFocus(() => setDenominationDate(day));

  useOnReply(response, ({ sent, body }) => {
    if (sent.selected_date !== date) return;
    if (body.status !== 1) showRefusal(body);
    setLoaded({ date, record: body.data, expenses: body.total_expenses });
  });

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
        {shown?.record ? <CountBreakdown record={shown.record} expenses={shown.expenses} /> : <NoResult />}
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
