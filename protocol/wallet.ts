import { z } from 'zod';
import { type Figure, figure, id, noKeys, role, userAndRole } from '#protocol/common';

/** One entry of a wallet's history. */
export interface WalletPayment {
  message?: string;
  date?: string;
  /** "cash" or "add" for money in, "minus" for money out. */
  payment_type?: string;
  /** Without its sign. */
  price?: Figure;
}

/** The amount is in rupees, as it was typed. */
const typedAmount = z.object({ userid: id, amount: figure });

export const walletRequests = {
  getwalletamount: z.object({ userid: id, utype: role.optional() }),
  addamounttowallet: typedAmount,
  withdrawreq: typedAmount,
  getreferalcode: userAndRole,
  getreferalamount: noKeys,
  howitworks: noKeys,
};

export interface WalletReplies {
  getwalletamount: { wallet: Figure; payments: WalletPayment[] };
  getreferalcode: { referalcode: string };
  getreferalamount: {
    /** The referral bonus in rupees. */
    rfbamt: Figure;
  };
  howitworks: {
    /** The referral scheme, explained in HTML. */
    hits: string;
  };
}
