/*
 * Shows supplier and client alerts as one list in a bottom sheet. Both kinds are first turned into
 * the same card props with a key, so a single card component draws them and differs only by tone,
 * icon and texts. Dismissing reports that key to the owner and changes nothing here: a card
 * disappears when the owner passes shorter lists. The sheet's visibility is the owner's as well.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useTranslation } from 'react-i18next';
import { FlatList, Pressable, View } from 'react-native';

import { joinCaption } from '@/lib/caption';
import { formatMoney } from '@/lib/format';
import { toAmount } from '@/lib/money';
import { AppText, BottomSheet, EmptyState, palette, tints, TightListGap, type IconName } from '@/ui';

import { clientAlertKey, supplierAlertKey, type ClientAlert, type SupplierAlert } from './record';

const withDecimals = { decimals: true } as const;

/**
 * The strong colour is used for border, icon and texts, the soft one for the background.
 */
const LOOKS = {
  warning: { color: palette.warning, soft: tints.warningSoft },
  danger: { color: palette.danger, soft: tints.dangerSoft },
};

export type AlertCardProps = {
  /** "warning"; any other tone is drawn as a danger alert. */
  tone: string;
  icon: IconName;
  title: string;
  message: string;
  /**
   * A finished text and not a number, because a client alert may carry two currencies in one line.
   */
  amount: string;
  /**
   * Takes no argument; the caller binds the alert's key beforehand, so the card needn't know it.
   */
  onDismiss: () => void;
};

/** One dismissible alert; the card keeps no dismissed state of its own. */
export function AlertCard({ tone, icon, title, message, amount, onDismiss }: AlertCardProps) {
  const { t } = useTranslation();
  // An unknown tone falls to the louder look. The testID below repeats this comparison, so the two
  // have to change together.
  const look = tone === 'warning' ? LOOKS.warning : LOOKS.danger;
  return (
    <View
      testID={`alert-${tone === 'warning' ? 'warning' : 'danger'}`}
      className="flex-row items-center gap-3 rounded-[14px] border px-3 py-3"
      style={{ borderColor: look.color, backgroundColor: look.soft }}
    >
      <View className="h-[36px] w-[36px] items-center justify-center rounded-[10px] bg-surface">
        <Ionicons name={icon} size={18} color={look.color} />
      </View>
      <View className="flex-1">
        <AppText variant="bodyStrong" numberOfLines={1} style={{ color: look.color }}>
          {title}
        </AppText>
        <AppText variant="caption" numberOfLines={2} style={{ color: look.color, opacity: 0.8 }}>
          {message}
        </AppText>
      </View>
      <View className="items-end gap-1">
        <AppText variant="bodyStrong" numberOfLines={1} style={{ color: look.color }}>
          {amount}
        </AppText>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('workspace.dismissAlert')}
          onPress={onDismiss}
          // 28 drawn and 8 beyond: 44 to press.
          hitSlop={8}
          className="-m-1.5 h-[28px] w-[28px] items-center justify-center active:opacity-70"
        >
          <Ionicons name="close" size={16} color={look.color} />
        </Pressable>
      </View>
    </View>
  );
}

/** A client's dues in USD and AFS, each only when not 0. */
export function clientDues(alert: { usd?: unknown; afs?: unknown }): string {
  // A currency at 0 puts false into the list in place of a text: with 120 in USD and 0 in AFS,
  // only the USD amount is formatted. Amounts are converted before the test, as they arrive
  // untyped.
  return joinCaption([
    toAmount(alert.usd) !== 0 && formatMoney(toAmount(alert.usd), 'USD', withDecimals),
    toAmount(alert.afs) !== 0 && formatMoney(toAmount(alert.afs), 'AFS', withDecimals),
  ]);
}

/**
 * The key stays outside the card props because React takes a key for itself and wouldn't hand it
 * to AlertCard.
 */
type Item = { key: string; alert: AlertCardProps };

export type NotificationsSheetProps = {
  visible: boolean;
  onClose: () => void;
  suppliers: readonly SupplierAlert[];
  clients: readonly ClientAlert[];
  /**
   * Receives the key made by supplierAlertKey or clientAlertKey, the same one that identifies the
   * row in the list.
   */
  onDismiss: (key: string) => void;
};

/** The supplier alerts, then the client alerts, each dismissible. */
export function NotificationsSheet({ visible, onClose, suppliers, clients, onDismiss }: NotificationsSheetProps) {
  const { t } = useTranslation();
  // Suppliers and clients share one list, so their keys must differ across both kinds and not just
  // within each; two equal keys would confuse the list's rows. Suppliers come first with the
  // warning tone, clients after them with danger. A supplier alert without a currency is formatted
  // as USD, and a missing name becomes an empty title.
  const items: Item[] = [
    ...suppliers.map((alert) => ({
      key: supplierAlertKey(alert),
      alert: {
        tone: 'warning',
        icon: 'wallet-outline' as const,
        title: alert.name ?? '',
        message: t('branchDashboard.supplierBalance'),
        amount: formatMoney(toAmount(alert.balance), alert.currency ?? 'USD', withDecimals),
        // The key is built from the alert again, so supplierAlertKey has to give the same result
        // for the same alert.
        onDismiss: () => onDismiss(supplierAlertKey(alert)),
      },
    })),
    ...clients.map((alert) => ({
      key: clientAlertKey(alert),
      alert: {
        tone: 'danger',
        icon: 'trending-down-outline' as const,
        title: alert.name ?? '',
        message: t('branchDashboard.clientDebt'),
        amount: clientDues(alert),
        onDismiss: () => onDismiss(clientAlertKey(alert)),
      },
    })),
  ];
  // Dismissing the last alert leaves the sheet open with its empty message, since only onClose
  // asks for closing. A flexGrow of 0 keeps a short list at the height of its content, where a
  // scroll list would otherwise take the free space.
  return (
    <BottomSheet
      visible={visible}
      onClose={onClose}
      title={t('branchDashboard.notifications')}
      subtitle={t('branchDashboard.needsAttention')}
    >
      {items.length === 0 ? (
        <EmptyState icon="notifications-off-outline" message={t('branchDashboard.noNotifications')} />
      ) : (
        <FlatList
          style={{ flexGrow: 0 }}
          contentContainerStyle={{ paddingHorizontal: 20, paddingBottom: 8 }}
          data={items}
          keyExtractor={(item) => item.key}
          renderItem={({ item }) => <AlertCard {...item.alert} />}
          ItemSeparatorComponent={TightListGap}
          showsVerticalScrollIndicator={false}
        />
      )}
    </BottomSheet>
  );
}
