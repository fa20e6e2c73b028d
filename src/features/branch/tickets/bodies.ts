// What the booking and edit forms hold, what they check before sending, and the bodies they send.
import type { TicketRecord } from '@/api/records/tickets';
import { parseNumber } from '@/lib/money';

import { cleanLegs, legsReadable, parseLegsForForm, type FlightSegment } from './legs';

export const PASSENGER_TITLES = ['Mr', 'Mrs', 'Ms'] as const;
export const PASSENGER_GENDERS = ['Male', 'Female'] as const;
export const TRIP_TYPES = ['one_way', 'round_trip'] as const;
export type TripType = (typeof TRIP_TYPES)[number];

export type PassengerEntry = { name: string; title: string; gender: string; base: string; sold: string; discount: string };

export const emptyPassenger = (): PassengerEntry => ({ name: '', title: '', gender: '', base: '', sold: '', discount: '' });

export type BookingForm = {
  passengers: PassengerEntry[];
  supplierId: number | null;
  clientId: number | null;
  pnr: string;
  currency: string;
  issueDate: string;
  phone: string;
  description: string;
  referredBy: string;
  tripType: TripType;
  legs: FlightSegment[];
  returnLegs: FlightSegment[];
  sendEticket: boolean;
  eticketPhone: string;
};

/** A member that is left out of the JSON when the text is empty. */
const unlessEmpty = (text: string | null | undefined): string | undefined => (text ? text : undefined);

const hasPlace = (leg: FlightSegment) => leg.origin.trim() !== '' || leg.destination.trim() !== '';

export type BookingProblem = 'tickets.book.required' | 'tickets.book.passengerIncomplete' | 'tickets.book.returnRequired';

/** The first reason the booking cannot be sent, in the order the form checks them. */
export function bookingProblem(form: BookingForm): BookingProblem | null {
  if (form.supplierId === null || form.clientId === null || form.pnr.trim() === '') return 'tickets.book.required';
  if (form.passengers.some((p) => p.name.trim() === '' || p.title === '' || p.gender === ''))
    return 'tickets.book.passengerIncomplete';
  if (form.tripType === 'round_trip' && !form.returnLegs.some(hasPlace)) return 'tickets.book.returnRequired';
  return null;
}

/** The booking body, its members in the server's order; `mayShareEticket` is the user's permission. */
export function bookingBody(form: BookingForm, mayShareEticket: boolean) {
  const roundTrip = form.tripType === 'round_trip';
  const legs = cleanLegs(form.legs);
  const returns = roundTrip ? cleanLegs(form.returnLegs) : [];
  const first = legs[0];
  const last = legs[legs.length - 1];
  const back = returns[0];
  const sendEticket = mayShareEticket && form.sendEticket;
  return {
    passengers: form.passengers.map((p) => ({
      name: p.name.trim(),
      gender: p.gender,
      title: p.title,
      base: parseNumber(p.base),
      sold: parseNumber(p.sold),
      discount: p.discount === '' ? null : parseNumber(p.discount),
    })),
    supplier: form.supplierId,
    sold_to: form.clientId,
    pnr: form.pnr.trim(),
    origin: first?.origin ?? '',
    destination: last?.destination ?? '',
    airline: first?.airline ?? '',
    departure_date: unlessEmpty(first?.date),
    departure_time: unlessEmpty(first?.time),
    issue_date: unlessEmpty(form.issueDate.trim()),
    currency: form.currency,
    description: unlessEmpty(form.description.trim()),
    trip_type: form.tripType,
    return_destination: back ? back.destination : undefined,
    return_date: unlessEmpty(back?.date),
    return_departure_time: unlessEmpty(back?.time),
    phone: unlessEmpty(form.phone.trim()),
    referred_by: unlessEmpty(form.referredBy.trim()),
    flight_legs: legs,
    return_flight_legs: roundTrip ? returns : undefined,
    send_eticket: sendEticket,
    eticket_phone: sendEticket ? unlessEmpty(form.eticketPhone.trim()) : undefined,
  };
}

export type EditForm = {
  supplierId: number | null;
  clientId: number | null;
  title: string;
  gender: string;
  name: string;
  pnr: string;
  phone: string;
  currency: string;
  base: string;
  sold: string;
  profit: string;
  tripType: TripType;
  description: string;
  referredBy: string;
  issueDate: string;
  legs: FlightSegment[];
  returnLegs: FlightSegment[];
  /** The lists may be sent: they were read from what is stored, or the user changed them. */
  legsSendable: boolean;
  returnLegsSendable: boolean;
};

/** A stored amount as the form shows it: numeric text as it comes, a number in its decimal form. */
const amountText = (value: unknown): string => {
  if (value === null || value === undefined) return '';
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : '';
  return String(value);
};

/** The edit form as the ticket fills it, once. */
export function editFormOf(ticket: TicketRecord): EditForm {
  return {
    supplierId: ticket.supplier_id ?? null,
    clientId: ticket.sold_to ?? null,
    title: ticket.title ?? '',
    gender: ticket.gender ?? '',
    name: ticket.passenger_name ?? '',
    pnr: ticket.pnr ?? '',
    phone: ticket.phone ?? '',
    currency: ticket.currency || 'USD',
    base: amountText(ticket.price),
    sold: amountText(ticket.sold),
    profit: amountText(ticket.profit),
    tripType: ticket.trip_type === 'round_trip' ? 'round_trip' : 'one_way',
    description: ticket.description ?? '',
    referredBy: ticket.referred_by ?? '',
    issueDate: ticket.issue_date ?? '',
    legs: parseLegsForForm(ticket.flight_legs),
    returnLegs: parseLegsForForm(ticket.return_flight_legs),
    legsSendable: legsReadable(ticket.flight_legs),
    returnLegsSendable: legsReadable(ticket.return_flight_legs),
  };
}

/** Any change made on the ticket locks its parties. */
export const isLocked = (ticket: TicketRecord): boolean =>
  Boolean(ticket.has_refund || ticket.has_date_change || ticket.has_name_change || ticket.has_weight);

export const editProblem = (form: EditForm): 'tickets.book.required' | null =>
  form.supplierId === null || form.clientId === null || form.name.trim() === '' || form.pnr.trim() === ''
    ? 'tickets.book.required'
    : null;

/** The stored value when the segment gives none; left out when that is empty too. */
const orStored = (fromLeg: string | undefined, stored: unknown): string | undefined =>
  unlessEmpty(fromLeg) ?? (typeof stored === 'string' ? unlessEmpty(stored) : undefined);

/** The update body of a ticket, its members in the server's order. */
export function updateBody(form: EditForm, ticket: TicketRecord) {
  const roundTrip = form.tripType === 'round_trip';
  // Stored segments the form could not read stay as they are: neither sent nor summarised.
  const legs = form.legsSendable ? cleanLegs(form.legs) : [];
  const returns = roundTrip && form.returnLegsSendable ? cleanLegs(form.returnLegs) : [];
  const first = legs[0];
  const last = legs[legs.length - 1];
  const back = returns[0];
  return {
    id: ticket.id,
    supplier: form.supplierId,
    sold_to: form.clientId,
    trip_type: form.tripType,
    title: form.title,
    gender: form.gender,
    passenger_name: form.name.trim(),
    pnr: form.pnr.trim(),
    phone: unlessEmpty(form.phone.trim()),
    origin: orStored(first?.origin, ticket.origin),
    destination: orStored(last?.destination, ticket.destination),
    return_origin: unlessEmpty(back?.origin),
    return_destination: unlessEmpty(back?.destination),
    airline: orStored(first?.airline, ticket.airline),
    issue_date: unlessEmpty(form.issueDate.trim()),
    departure_date: orStored(first?.date, ticket.departure_date),
    departure_time: orStored(first?.time, ticket.departure_time),
    return_date: unlessEmpty(back?.date),
    return_departure_time: unlessEmpty(back?.time),
    base: parseNumber(form.base),
    sold: parseNumber(form.sold),
    profit: parseNumber(form.profit),
    currency: form.currency,
    description: unlessEmpty(form.description.trim()),
    referred_by: unlessEmpty(form.referredBy.trim()),
    flight_legs: form.legsSendable ? legs : undefined,
    return_flight_legs: returns.length > 0 ? returns : undefined,
  };
}
