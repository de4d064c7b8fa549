/*
 * Decodes one participant record and tells whether its entry was removed. A removed entry keeps
 * its place in the account, so callers that want active entries must filter with isRefunded.
 */
import { Pubkeys } from '@/chain/connection/pubkeys';

import { decodeLayout } from '../borsh/layout';
import { PARTICIPANT_ON_CHAIN_DATA_V4 } from './contestLayouts';

/** One entry of a contest account. */
export class ParticipantOnChainInfo {
  participantPublicKey: string;
  updatedTimestamp: number;

  constructor(fields: { participantPublicKey: string; updatedTimestamp: number }) {
    this.participantPublicKey = fields.participantPublicKey;
    this.updatedTimestamp = fields.updatedTimestamp;
  }

  /** The record holds the removal marker instead of the entrant's key. */
  isRefunded(): boolean {
    return this.participantPublicKey === Pubkeys.deletedParticipant;
  }

  static fromBuffer(data: Uint8Array): ParticipantOnChainInfo {
    const fields = decodeLayout(PARTICIPANT_ON_CHAIN_DATA_V4, data, 'Participant record');
    // The constructor copies two fields, so the tree bytes of the 41-byte record do not reach the
    // instance.
    return new ParticipantOnChainInfo(fields as { participantPublicKey: string; updatedTimestamp: number });
  }
}
