/*
 * Creates a visa application: it loads the form's options, shows the form sheet over an otherwise
 * plain screen and sends what the sheet submits. The screen passes through a permission message, a
 * loading state and an error with retry before the form appears. After a successful create it is
 * replaced by the new application's page; closing the form leaves the screen.
 */
import { router } from 'expo-router';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { visaApi } from '@/api/visa';
import { leaveForm } from '@/features/branch/register/RecordFormFrame';
import { RegisterGate } from '@/features/branch/register/RegisterGate';
import { exportFailureMessage } from '@/features/exports/share';
import { useWrite } from '@/hooks';
import { ErrorState, LoadingState, queryView, Screen, ScreenHeader } from '@/ui';

import { useVisaGates } from './gates';
import { NEW_VISA_STALE, useVisaFormData } from './queries';
import { VisaFormSheet } from './VisaFormSheet';

/** A new application: the form opens over the screen, which leaves when it is closed. */
export function NewVisaScreen() {
  const { t } = useTranslation();
  const gates = useVisaGates();
  // Creating needs no view permission, but the edit permission and a finance role.
  const allowed = gates.editor;
  // Without the permission the options are not asked for. The early return stands below the hooks,
  // since React needs them called in the same order on every render.
  const options = useVisaFormData(allowed);
  const create = useWrite({
    write: visaApi.create,
    stale: NEW_VISA_STALE,
    fallbackMessage: t('visa.createFailed'),
  });

  if (!allowed) return <RegisterGate title={t('visa.new')} message={t('visa.noEditPermission')} />;

  const header = (subtitle?: string) => (
    <View className="px-5 pt-4">
      <ScreenHeader back title={t('visa.new')} subtitle={subtitle} />
    </View>
  );
  // With keepLoaded, options that have been loaded keep the form on screen, along with what was
  // typed in it.
  const view = queryView(options, undefined, { keepLoaded: true });
  if (view === 'loading')
    return (
      <Screen scroll={false}>
        {header()}
        <LoadingState />
      </Screen>
    );
  // The extra data check also lets TypeScript treat the options as present below.
  if (view !== 'data' || !options.data)
    return (
      <Screen scroll={false}>
        {header()}
        <ErrorState message={exportFailureMessage(options.error, t('common.error'))} onRetry={() => void options.refetch()} />
      </Screen>
    );

  return (
    <Screen scroll={false}>
      {header(t('visa.newSubtitle'))}
      <VisaFormSheet
        visible
        formData={options.data}
        submitting={create.running}
        onClose={() => {
          // While the create is being sent the close is ignored, so its outcome still finds the
          // form.
          if (!create.running) leaveForm('/visa');
        }}
        onSubmit={(input) =>
          void create.run(input).then((outcome) => {
            // A failed or missing outcome leaves the sheet open with its input.
            if (!outcome?.ok) return;
            const id = outcome.result?.visa_id;
            // Replaces rather than pushes, so going back does not return to the submitted form.
            if (typeof id === 'number') router.replace(`/visa/${id}`);
            else leaveForm('/visa');
          })
        }
      />
    </Screen>
  );
}
