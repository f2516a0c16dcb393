/*
 * Draws the profile fields shared by the edit screen and the detail's update tab. It holds no form
 * of its own: the caller passes the control, and each field binds to it by name. The caller also
 * keeps the validation of everything but the RM name, and can place its own parts inside and below
 * the mobile field.
 */
import type { RmUpdateRecord } from '@halvora/contract';
import type { LucideIcon } from 'lucide-react-native';
import BadgeIndianRupee from 'lucide-react-native/icons/badge-indian-rupee';
import Calendar from 'lucide-react-native/icons/calendar';
import Mail from 'lucide-react-native/icons/mail';
import Phone from 'lucide-react-native/icons/phone';
import User from 'lucide-react-native/icons/user';
import { Fragment, type ReactNode } from 'react';
import type { Control } from 'react-hook-form';
import { FieldRow } from '@/components/form/FieldRow';
import { FormDropdown } from '@/components/form/FormDropdown';
import { FormInput, fieldIcon } from '@/components/form/FormInput';
import { FormToggleSwitch } from '@/components/form/FormToggleSwitch';
import { Color } from '@/theme/ThemeColors';
import { MonthsList, YearList } from '@/utils/dates';
import { ACCOUNT_TYPES } from '../choices';

interface Props {
  control: Control<RmUpdateRecord>;
  /** The detail's tab is narrower than the screen, and its fields have icons. */
  inTab?: boolean;
  /**
   * Drawn at the right end of the mobile input; the update tab puts its verify button or spinner
   * there.
   */
  renderMobileEnd?: () => ReactNode;
  /**
   * Placed between the mobile and email fields, so that a look-up's result stands next to the
   * number it belongs to.
   */
  underMobile?: ReactNode;
}

export function ProfileFields({ control, inTab = false, renderMobileEnd, underMobile }: Props) {
  // Gives undefined outside the tab, which leaves the inputs without a left icon.
  const icon = (Icon: LucideIcon) => (inTab ? fieldIcon(Icon) : undefined);
  // On the full screen the month and year share one FieldRow. In the tab a Fragment adds no
  // layout, so the two dropdowns follow each other like the other fields. Both are given only
  // children, since a Fragment accepts no style or other layout props.
  const Period = inTab ? Fragment : FieldRow;

  return (
    <>
      <FormInput
        control={control}
        name="name"
        label="RM Name"
        rules={{ required: 'RM Name required' }}
        renderLeftIcon={icon(User)}
      />
      <FormInput
        control={control}
        name="mobile"
        label="Mobile Number"
        keyboardType="numeric"
        renderLeftIcon={icon(Phone)}
        renderRightIcon={renderMobileEnd}
      />
      {underMobile}
      <FormInput
        control={control}
        name="email"
        label="Email"
        autoCapitalize="none"
        renderLeftIcon={icon(Mail)}
      />
      <FormInput
        control={control}
        name="opening_balance"
        label="Opening Balance"
        keyboardType="numeric"
        renderLeftIcon={icon(BadgeIndianRupee)}
      />
      <FormDropdown control={control} name="account_type" label="Account Type" data={ACCOUNT_TYPES} />
      <Period>
        <FormDropdown
          control={control}
          name="opening_month"
          label="A/C Opening Month"
          data={MonthsList}
          leftIcon={inTab && <Calendar size={15} color={Color.ThemeColor} />}
        />
        <FormDropdown control={control} name="opening_year" label="A/C Opening Year" data={YearList(true)} />
      </Period>
      <FormToggleSwitch
        control={control}
        name="is_active"
        label="Account Maturity Status"
        activeLabel="Completed"
        inactiveLabel="Running"
      />
    </>
  );
}
