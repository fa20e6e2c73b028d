/*
 * Draws the editable flight segments of a ticket, one list outbound and one for the return. The
 * lists live in the owning form: `JourneyEditors` turns each list's setter into handlers,
 * `LegsEditor` calls them with a row position, and `applyLegAction` works out the next list. The
 * changed rows then come back down as props. Which row is open is part of the same list, so adding
 * or removing a row can settle both together.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useTranslation } from 'react-i18next';
import { Pressable, View, type TextInputProps } from 'react-native';

import { AppText, Card, Input, RoundButton, isRtlLayout, palette } from '@/ui';

import { applyLegAction, legHeadline, type FlightSegment, type LegField, type LegList } from './legs';
import { HeadingWithAdd } from './parties';

/**
 * Rows are known by position alone, so the indexes passed to the callbacks count from 0 in the
 * `rows` of the current render.
 */
export type LegsEditorProps = {
  title: string;
  rows: readonly FlightSegment[];
  /** The open row's position; -1 for none. */
  expanded: number;
  /**
   * Gets the pressed row's position, or -1 when the pressed row was the open one.
   */
  onExpand: (index: number) => void;
  /**
   * Called on each text change with the text as typed; nothing is trimmed or checked here.
   */
  onPatch: (index: number, field: LegField, value: string) => void;
  onAdd: () => void;
  /**
   * Offered only while there is more than one row, so this editor never asks for the last one to
   * go.
   */
  onRemove: (index: number) => void;
};

/**
 * The editor's requests answered on a form's list: the booking form opens an added row
 * (`openNew`), the edit form leaves it closed.
 */
function legHandlers(update: (change: (list: LegList) => LegList) => void, openNew: boolean) {
  // Each handler passes on a function of the list, not a finished list. The change is therefore
  // worked out from the list `update` supplies and not from the rows as they were drawn when the
  // handler was made.
  return {
    onExpand: (index: number) => update((list) => applyLegAction(list, { type: 'expand', index })),
    onPatch: (index: number, field: LegField, value: string) =>
      update((list) => applyLegAction(list, { type: 'patch', index, field, value })),
    // Only adding needs `openNew`; the other actions behave alike in both forms.
    onAdd: () => update((list) => applyLegAction(list, { type: 'add', openNew })),
    onRemove: (index: number) => update((list) => applyLegAction(list, { type: 'remove', index })),
  };
}

export type JourneyEditorsProps = {
  roundTrip: boolean;
  /**
   * The rows together with the position of the open one, `open`, which the editor receives as
   * `expanded`.
   */
  legs: LegList;
  returnLegs: LegList;
  setLegs: (change: (list: LegList) => LegList) => void;
  /**
   * Separate from `setLegs`, so an edit of one journey leaves the other's rows and open position
   * alone.
   */
  setReturnLegs: (change: (list: LegList) => LegList) => void;
  /** An added row opens (the booking form) or stays closed (the edit form). */
  openNew: boolean;
};

/** A ticket's outbound segments and, on a round trip, its return segments; a hidden list keeps its rows. */
export function JourneyEditors({ roundTrip, legs, returnLegs, setLegs, setReturnLegs, openNew }: JourneyEditorsProps) {
  // Switching to one way only stops drawing the return editor. Its rows stay in `returnLegs`, so
  // switching back brings them up again, and whoever sends the form must look at the trip type and
  // not at whether return rows exist.
  const { t } = useTranslation();
  return (
    <>
      <LegsEditor
        title={t('tickets.book.outboundLegs')}
        rows={legs.rows}
        expanded={legs.open}
        {...legHandlers(setLegs, openNew)}
      />
      {roundTrip ? (
        <LegsEditor
          title={t('tickets.book.returnLegs')}
          rows={returnLegs.rows}
          expanded={returnLegs.open}
          {...legHandlers(setReturnLegs, openNew)}
        />
      ) : null}
    </>
  );
}

/**
 * `optional` only adds a suffix to the label and `placeholder` only hints at the format; neither
 * validates. A field without `autoCapitalize` gets "none", so airline names are left as typed.
 */
type LegFieldLayout = { field: LegField; optional?: boolean; placeholder?: string } & Pick<TextInputProps, 'autoCapitalize'>;

// Two fields a line, in the segment's own order.
const LINES: readonly [LegFieldLayout, LegFieldLayout][] = [
  [
    { field: 'origin', autoCapitalize: 'words' },
    { field: 'destination', autoCapitalize: 'words' },
  ],
  [{ field: 'airline' }, { field: 'flight_number', autoCapitalize: 'characters' }],
  [
    { field: 'date', placeholder: 'YYYY-MM-DD' },
    { field: 'time', placeholder: 'HH:MM' },
  ],
  [
    { field: 'arrival_date', optional: true, placeholder: 'YYYY-MM-DD' },
    { field: 'arrival_time', placeholder: 'HH:MM' },
  ],
  [{ field: 'duration' }, { field: 'stopover' }],
];

/**
 * The `satisfies` clause makes a `LegField` without a label a type error, and `as const` keeps the
 * keys as literals for `t`. `LINES` has no such check: a new field must be added there by hand or
 * it gets no input.
 */
const LABEL_KEYS = {
  origin: 'tickets.form.origin',
  destination: 'tickets.form.destination',
  airline: 'tickets.form.airline',
  flight_number: 'tickets.form.flightNumber',
  date: 'tickets.form.departureDate',
  time: 'tickets.form.departureTime',
  arrival_date: 'tickets.form.arrivalDate',
  arrival_time: 'tickets.form.arrivalTime',
  duration: 'tickets.form.duration',
  stopover: 'tickets.form.stopover',
} as const satisfies Record<LegField, string>;

/** The segments of one journey; the owning form keeps the rows and the open one. */
export function LegsEditor({ title, rows, expanded, onExpand, onPatch, onAdd, onRemove }: LegsEditorProps) {
  const { t } = useTranslation();
  return (
    <Card padded={false} className="gap-3 px-3 py-4">
      <HeadingWithAdd title={title} addLabel={t('tickets.book.addLeg')} onAdd={onAdd} />
      {rows.map((row, index) => {
        // At most one row matches. With -1 none does, and the whole list is closed.
        const open = index === expanded;
        // Counted from 1, so index 1 reads "Segment 2". It heads the row until `legHeadline` has
        // something to show, and it also labels the open part, so an open blank row carries the
        // text twice.
        const numbered = t('tickets.book.legN', { index: index + 1 });
        return (
          <View key={index} className="rounded-[12px] border border-line">
            <Pressable
              accessibilityRole="button"
              accessibilityState={{ expanded: open }}
              onPress={() => onExpand(open ? -1 : index)}
              className="min-h-[48px] flex-row items-center gap-2 px-3 active:opacity-70"
            >
              <AppText variant="bodyStrong" numberOfLines={1} ellipsizeMode="tail" className="flex-1">
                {legHeadline(row, isRtlLayout()) ?? numbered}
              </AppText>
              <Ionicons name={open ? 'chevron-up' : 'chevron-down'} size={18} color={palette.muted} />
            </Pressable>
            {open ? (
              <View className="gap-3 border-t border-line px-2 py-3">
                <View className="min-h-[44px] flex-row items-center justify-between">
                  <AppText variant="label">{numbered}</AppText>
                  {rows.length > 1 ? (
                    <RoundButton
                      variant="plain"
                      icon="trash-outline"
                      color={palette.danger}
                      label={t('common.delete')}
                      onPress={() => onRemove(index)}
                    />
                  ) : null}
                </View>
                {LINES.map((line) => (
                  <View key={line[0].field} className="flex-row gap-2">
                    {line.map(({ field, optional, placeholder, autoCapitalize }) => (
                      <View key={field} className="min-w-0 flex-1">
                        <Input
                          label={optional ? `${t(LABEL_KEYS[field])} (${t('tickets.form.optional')})` : t(LABEL_KEYS[field])}
                          value={row[field]}
                          placeholder={placeholder}
                          autoCapitalize={autoCapitalize ?? 'none'}
                          onChangeText={(text) => onPatch(index, field, text)}
                        />
                      </View>
                    ))}
                  </View>
                ))}
              </View>
            ) : null}
          </View>
        );
      })}
    </Card>
  );
}
