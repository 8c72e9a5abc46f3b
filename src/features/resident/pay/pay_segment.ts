// The Pay tab's choice between invoices and receipts, kept for the life of the app.
import { atom } from 'jotai';
import { perStore } from '@/core/providers/per_store';
import type { AppStore } from '@/core/providers/store';

export enum PaySegment {
  invoices = 'invoices',
  receipts = 'receipts',
}

export const paySegmentProvider = atom<PaySegment>(PaySegment.invoices);

export class PaySegmentController {
  static readonly of = perStore((store) => new PaySegmentController(store));

  private constructor(private readonly store: AppStore) {}

  get state(): PaySegment {
    return this.store.get(paySegmentProvider);
  }

  set state(segment: PaySegment) {
    this.store.set(paySegmentProvider, segment);
  }
}
