/*
 * Draws up to two sections from a dashboard record, attendance and payments, each only when its
 * part of the record is there. It holds no state and fetches nothing: the figures come from the
 * `data` prop. `attendanceRate` turns the attendance counts into a percentage, and its null leaves
 * the rate caption out.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import type { BranchDashboard } from '@/api/records/branch';
import { formatMoney } from '@/lib/format';
import { roundDecimal, toAmount } from '@/lib/money';
import { AppText, Card, EmptyState, ListRow } from '@/ui';

import { DashboardSection } from './controls';
import { StatTile } from './StatTile';
import { dateLabel } from './vocabulary';

/**
 * Shared by the monthly totals and the single payments, so a sum and the rows under it are
 * formatted alike.
 */
const withDecimals = { decimals: true } as const;

/** Present days over all counted, to the nearest whole per cent (halves up); none when nothing was counted. */
export function attendanceRate(present: unknown, total: unknown): number | null {
  const over = toAmount(total);
  // Leaves before the division, so zero is never the divisor. Null instead of 0 keeps "nothing
  // counted" apart from "never present".
  if (over <= 0) return null;
  // 17 of 20 gives 1700 / 20 = 85; 1 of 8 gives 12.5, which rounds to 13. Multiplying first keeps
  // the product of whole counts exact, so only the division can be inexact before rounding.
  return roundDecimal((toAmount(present) * 100) / over, 0, 'up');
}

/** A staff member's own month: attendance counts and salary payments. */
export function StaffSummary({ data }: { data: BranchDashboard }) {
  const { t, i18n } = useTranslation();
  const attendance = data.staff_attendance;
  const payments = data.staff_payments;
  // Null either without attendance data or with nothing counted. The caption is tested against
  // null, not for truth, so a real rate of 0 is still shown.
  const rate = attendance ? attendanceRate(attendance.present, attendance.total) : null;
  // A missing list is treated like an empty one: the payments section still appears, with its
  // totals and the "no payments" message below them. The totals and this list are independent, so
  // one can be empty while the other has rows.
  const recent = payments?.recent ?? [];
  return (
    <>
      {attendance ? (
        <DashboardSection title={t('branchDashboard.monthlyAttendance')}>
          <Card className="gap-3">
            <View className="flex-row gap-3">
              <StatTile value={String(attendance.present ?? 0)} caption={t('status.present')} tone="success" />
              <StatTile value={String(attendance.absent ?? 0)} caption={t('status.absent')} tone="danger" />
              <StatTile
                value={String(attendance.late_or_half_day ?? 0)}
                caption={t('branchDashboard.lateOrHalfDay')}
                tone="warning"
                captionOneLine
              />
            </View>
            {rate !== null ? <AppText variant="caption">{t('branchDashboard.attendanceRate', { percent: rate })}</AppText> : null}
          </Card>
        </DashboardSection>
      ) : null}
      {payments ? (
        <DashboardSection title={t('branchDashboard.myPayments')}>
          <Card className="py-1">
            {(payments.totals ?? []).map((total, i) => (
              <ListRow
                key={`total-${total.currency}-${i}`}
                title={t('branchDashboard.paidThisMonth')}
                right={
                  <AppText variant="bodyStrong">{formatMoney(toAmount(total.amount), total.currency, withDecimals)}</AppText>
                }
                className={i > 0 ? 'border-t border-line' : undefined}
              />
            ))}
            {recent.length === 0 ? (
              <EmptyState message={t('finance.noPayments')} />
            ) : (
              recent.map((payment) => (
                <ListRow
                  key={`payment-${payment.id}`}
                  icon="cash-outline"
                  tone="teal"
                  title={payment.description || t('branchDashboard.salaryPayment')}
                  subtitle={dateLabel(payment.payment_date, i18n.language)}
                  right={
                    <AppText variant="bodyStrong">
                      {formatMoney(toAmount(payment.amount), payment.currency ?? 'USD', withDecimals)}
                    </AppText>
                  }
                  className="border-t border-line"
                />
              ))
            )}
          </Card>
        </DashboardSection>
      ) : null}
    </>
  );
}
