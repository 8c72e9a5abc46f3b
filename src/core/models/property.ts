// An organisation's properties and the floor plan of one property: floors, units, beds, who
// sleeps where and how each place stands for money.
import { Big } from 'big.js';
import { LocalDate } from '@js-joda/core';
import { JsonObject, JsonRead } from './json_read';
import { nested } from './nested';

export class PropertyStats {
  readonly floors: number;
  readonly bedsTotal: number;

  private constructor(json: JsonObject) {
    this.floors = JsonRead.integer(json, 'floors');
    this.bedsTotal = JsonRead.integer(json, 'beds_total');
    Object.freeze(this);
  }

  static fromJson(json: JsonObject): PropertyStats {
    return new PropertyStats(json);
  }
}

export class Property {
  readonly id: string;
  readonly name: string;
  /** A tag colour name; an unknown one draws as brass. */
  readonly color: string;
  readonly stats: PropertyStats | null;

  private constructor(json: JsonObject) {
    this.id = JsonRead.str(json, 'id');
    this.name = JsonRead.str(json, 'name');
    this.color = JsonRead.str(json, 'color', 'brass');
    this.stats = nested(json, 'stats', PropertyStats.fromJson);
    Object.freeze(this);
  }

  static fromJson(json: JsonObject): Property {
    return new Property(json);
  }
}

/** A floor offered by the notice composer; read by the floors call itself. */
export class Floor {
  private constructor(
    readonly id: string,
    readonly name: string,
  ) {
    Object.freeze(this);
  }

  static fromJson(json: JsonObject): Floor {
    return new Floor(JsonRead.str(json, 'id'), JsonRead.str(json, 'name'));
  }
}

export class PlanResident {
  readonly id: string;
  readonly fullName: string;
  readonly phone: string | null;

  private constructor(json: JsonObject) {
    this.id = JsonRead.str(json, 'id');
    this.fullName = JsonRead.str(json, 'full_name');
    this.phone = JsonRead.strOr(json, 'phone');
    Object.freeze(this);
  }

  static fromJson(json: JsonObject): PlanResident {
    return new PlanResident(json);
  }
}

/** What a bed and a unit let whole have in common. */
interface PlaceFields {
  id: string;
  label: string;
  state: string;
  rentAmount: Big | null;
  stayId: string | null;
  resident: PlanResident | null;
  balance: Big | null;
  dueDate: LocalDate | null;
  moveInDate: LocalDate | null;
  moveOutDate: LocalDate | null;
}

/** A bed, or the one place of a unit let whole. */
export class PlanBed {
  readonly id: string;
  readonly label: string;
  /** late, due, leaving, paid, booked or vacant (the default). */
  readonly state: string;
  readonly rentAmount: Big | null;
  readonly stayId: string | null;
  readonly resident: PlanResident | null;
  readonly balance: Big | null;
  readonly dueDate: LocalDate | null;
  readonly moveInDate: LocalDate | null;
  readonly moveOutDate: LocalDate | null;

  private constructor(f: PlaceFields) {
    this.id = f.id;
    this.label = f.label;
    this.state = f.state;
    this.rentAmount = f.rentAmount;
    this.stayId = f.stayId;
    this.resident = f.resident;
    this.balance = f.balance;
    this.dueDate = f.dueDate;
    this.moveInDate = f.moveInDate;
    this.moveOutDate = f.moveOutDate;
    Object.freeze(this);
  }

  static fromJson(json: JsonObject): PlanBed {
    return new PlanBed({
      id: JsonRead.str(json, 'id'),
      label: JsonRead.str(json, 'label'),
      state: JsonRead.str(json, 'state', 'vacant'),
      rentAmount: JsonRead.moneyOr(json, 'rent_amount'),
      stayId: JsonRead.strOr(json, 'stay_id'),
      resident: nested(json, 'resident', PlanResident.fromJson),
      balance: JsonRead.moneyOr(json, 'balance'),
      dueDate: JsonRead.dateOr(json, 'due_date'),
      moveInDate: JsonRead.dateOr(json, 'move_in_date'),
      moveOutDate: JsonRead.dateOr(json, 'move_out_date'),
    });
  }

  /** The one place of a unit let whole, made from the unit's own fields. */
  static ofWholeUnit(unit: PlanUnit): PlanBed {
    return new PlanBed({
      id: unit.id,
      label: '',
      state: unit.state ?? 'vacant',
      rentAmount: unit.rentAmount,
      stayId: unit.stayId,
      resident: unit.resident,
      balance: unit.balance,
      dueDate: unit.dueDate,
      moveInDate: null,
      moveOutDate: null,
    });
  }
}

/** A room or flat. */
export class PlanUnit {
  readonly id: string;
  readonly number: string;
  /** "per_bed" (the default) or "whole_unit". */
  readonly rentMode: string;
  /**
   * Kept as the server sent it. JSON parsing keeps the server's key order, except that keys which
   * are whole numbers ("2") come first; feature names are words, so their order holds.
   */
  readonly features: JsonObject;
  readonly beds: readonly PlanBed[];
  /** The state of a unit let whole. */
  readonly state: string | null;
  readonly rentAmount: Big | null;
  readonly stayId: string | null;
  readonly resident: PlanResident | null;
  readonly balance: Big | null;
  readonly dueDate: LocalDate | null;

  private constructor(json: JsonObject) {
    this.id = JsonRead.str(json, 'id');
    this.number = JsonRead.str(json, 'number');
    this.rentMode = JsonRead.str(json, 'rent_mode', 'per_bed');
    this.features = JsonRead.obj(json, 'features');
    this.beds = JsonRead.list(json, 'beds', PlanBed.fromJson);
    this.state = JsonRead.strOr(json, 'state');
    this.rentAmount = JsonRead.moneyOr(json, 'rent_amount');
    this.stayId = JsonRead.strOr(json, 'stay_id');
    this.resident = nested(json, 'resident', PlanResident.fromJson);
    this.balance = JsonRead.moneyOr(json, 'balance');
    this.dueDate = JsonRead.dateOr(json, 'due_date');
    Object.freeze(this);
  }

  static fromJson(json: JsonObject): PlanUnit {
    return new PlanUnit(json);
  }

  /** A unit let whole, or one without beds, is one place. */
  get isWholeUnit(): boolean {
    return this.rentMode === 'whole_unit' || this.beds.length === 0;
  }

  /** The places one resident each can take: the beds, or the whole unit as one. */
  get slots(): readonly PlanBed[] {
    return this.isWholeUnit ? [PlanBed.ofWholeUnit(this)] : this.beds;
  }

  /** A short text for the unit's tile: the first true feature's name, or a non-empty "tag". */
  get featureTag(): string | null {
    for (const [key, value] of Object.entries(this.features)) {
      if (value === true) return key === 'ac' ? 'AC' : key.replaceAll('_', ' ');
      if (key === 'tag' && typeof value === 'string' && value !== '') return value;
    }
    return null;
  }
}

export class PlanFloor {
  /** Floors without an id are drawn after all others. */
  readonly id: string | null;
  readonly label: string;
  readonly name: string;
  readonly units: readonly PlanUnit[];

  private constructor(json: JsonObject) {
    this.id = JsonRead.strOr(json, 'id');
    this.label = JsonRead.str(json, 'label');
    this.name = JsonRead.str(json, 'name');
    this.units = JsonRead.list(json, 'units', PlanUnit.fromJson);
    Object.freeze(this);
  }

  static fromJson(json: JsonObject): PlanFloor {
    return new PlanFloor(json);
  }
}

export class FloorPlanSummary {
  readonly bedsTotal: number;
  readonly bedsOccupied: number;
  readonly toCollect: Big | null;
  readonly currency: string;
  readonly openTickets: number;

  private constructor(json: JsonObject) {
    this.bedsTotal = JsonRead.integer(json, 'beds_total');
    this.bedsOccupied = JsonRead.integer(json, 'beds_occupied');
    this.toCollect = JsonRead.moneyOr(json, 'to_collect');
    this.currency = JsonRead.str(json, 'currency', 'XXX');
    this.openTickets = JsonRead.integer(json, 'open_tickets');
    Object.freeze(this);
  }

  static fromJson(json: JsonObject): FloorPlanSummary {
    return new FloorPlanSummary(json);
  }
}

/** One place of the plan with the floor and unit it is on. */
export interface Slot {
  readonly floor: PlanFloor;
  readonly unit: PlanUnit;
  readonly bed: PlanBed;
}

export class FloorPlanData {
  readonly propertyId: string;
  readonly propertyName: string;
  readonly summary: FloorPlanSummary;
  /** In the server's order: the first is drawn at the top. */
  readonly floors: readonly PlanFloor[];

  private constructor(json: JsonObject) {
    this.propertyId = JsonRead.str(json, 'property_id');
    this.propertyName = JsonRead.str(json, 'property_name');
    this.summary = FloorPlanSummary.fromJson(JsonRead.obj(json, 'summary'));
    this.floors = JsonRead.list(json, 'floors', PlanFloor.fromJson);
    Object.freeze(this);
  }

  static fromJson(json: JsonObject): FloorPlanData {
    return new FloorPlanData(json);
  }

  /** Floors with an id in reply order, then those without one. */
  get floorsTopFirst(): readonly PlanFloor[] {
    return [...this.floors.filter((f) => f.id !== null), ...this.floors.filter((f) => f.id === null)];
  }

  /** Every place whose state is exactly "vacant", in plan order. */
  get vacantSlots(): readonly Slot[] {
    const out: Slot[] = [];
    for (const floor of this.floors) {
      for (const unit of floor.units) {
        for (const bed of unit.slots) if (bed.state === 'vacant') out.push({ floor, unit, bed });
      }
    }
    return out;
  }
}
