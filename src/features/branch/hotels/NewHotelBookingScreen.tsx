/*
 * Lets a user with the booking permission create a hotel booking, and shows a refusal screen to
 * others. The form's choices load first; once they exist, the sheet is mounted over a plain card
 * and hands its finished input to the submit handler. That handler sends the input through the
 * write hook and, on success, replaces the route. On failure nothing navigates, so the sheet stays
 * mounted.
 */
import { router } from 'expo-router';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { hotelsApi } from '@/api/hotels';
import { PERMISSIONS } from '@/api/permissions';
import { usePermissions } from '@/features/branch/register/access';
import { leaveForm } from '@/features/branch/register/RecordFormFrame';
import { RegisterGate } from '@/features/branch/register/RegisterGate';
import { exportFailureMessage } from '@/features/exports/share';
import { useWrite } from '@/hooks';
import { queryRoots } from '@/state/queryKeys';
import { AppText, Card, ErrorState, LoadingState, queryView, Screen, ScreenHeader } from '@/ui';

import type { HotelBookingInput } from './bookingForm';
import { HotelFormSheet } from './HotelFormSheet';
import { useHotelFormData } from './queries';

/** A new hotel booking: the form over a card that names it; a saved booking opens its detail. */
export function NewHotelBookingScreen() {
  const { t } = useTranslation();
  const can = usePermissions();
  if (!can(PERMISSIONS.hotelsBook))
    return <RegisterGate title={t('hotels.new')} subtitle={t('hotels.newSubtitle')} message={t('hotels.noPermission')} />;
  return <NewBooking />;
}

/**
 * Kept apart from the permission check so that the form query and the write hook exist only for
 * permitted users; the early return above would otherwise have to sit between hooks.
 */
function NewBooking() {
  const { t } = useTranslation();
  const formData = useHotelFormData(true);
  const book = useWrite({
    write: (input: HotelBookingInput) => hotelsApi.book(input),
    stale: [queryRoots.hotels],
    fallbackMessage: t('hotels.saveFailed'),
  });

  const onSubmit = async (input: HotelBookingInput) => {
    const outcome = await book.run(input);
    if (!outcome?.ok) return;
    // A success without a usable id still counts as saved, so it goes to the list instead of a
    // broken detail route.
    const id = outcome.result?.booking_id;
    // The detail takes this screen's place, so going back returns to where the form was opened.
    if (id) router.replace(`/hotels/${id}`);
    else router.replace('/hotels');
  };

  const view = queryView(formData, undefined, { keepLoaded: true });
  let body = null;
  if (view === 'loading') body = <LoadingState />;
  else if (view === 'error')
    body = (
      <ErrorState message={exportFailureMessage(formData.error, t('common.error'))} onRetry={() => void formData.refetch()} />
    );
  else
    body = (
      <View className="px-5">
        <Card className="gap-1">
          <AppText variant="heading">{t('hotels.new')}</AppText>
          <AppText variant="caption">{t('hotels.newSubtitle')}</AppText>
        </Card>
      </View>
    );

  return (
    <Screen scroll={false}>
      <View className="px-5 pb-4 pt-4">
        <ScreenHeader back title={t('hotels.new')} subtitle={t('hotels.newSubtitle')} />
      </View>
      {body}
      {formData.data ? (
        <HotelFormSheet
          visible
          formData={formData.data}
          submitting={book.running}
          onSubmit={onSubmit}
          onClose={() => {
            // A close during a running save is ignored, since the save navigates by itself when it
            // finishes.
            if (!book.running) leaveForm('/hotels');
          }}
        />
      ) : null}
    </Screen>
  );
}
