import * as z from 'zod/mini';
import { messageRequest } from '../../api/envelope';
import { gatewayCall } from '../../api/gatewayCall';
import { fields, flag, text } from '../../common/pageFields';
import { buildConfig } from '../../config';

export const CARD_ACTIVATION_PATH = 'insertdigitalcardactivation';
export const WALLET_TERMS_PATH = 'extwallet/clientscalcapprove';
export const GOOGLE_WALLET_CARDS_PATH = 'extwallet/creategooglewalletcards';
export const APPLE_WALLET_CARDS_PATH = 'extwallet/createapplewalletcards';

const stringHeader = { requestId: 'string' } as const;

/** Activates the active member's card at the station whose code was scanned; the body is not read. */
export const postCardActivation = (token: string | null, stationQRCode: string) =>
  gatewayCall({
    path: CARD_ACTIVATION_PATH,
    signedIn: true,
    token,
    data: messageRequest({ stationQRCode }, stringHeader),
  });

const termsAnswerSchema = z.nullable(fields({ isSucceeded: flag }));

/** Records on the gateway that the wallet terms were approved on this phone. */
export const getWalletTermsApproval = (token: string | null) =>
  gatewayCall({
    path: WALLET_TERMS_PATH,
    method: 'get',
    signedIn: true,
    token,
    read: termsAnswerSchema,
  });

const googleAnswerSchema = z.nullable(fields({ googleJwt: text }));

/** The Google Wallet link that adds the cards of the members with these wallet ids. */
export const postGoogleWalletCards = (token: string | null, clientIds: readonly string[]) =>
  gatewayCall({
    path: GOOGLE_WALLET_CARDS_PATH,
    signedIn: true,
    token,
    data: messageRequest({ clientIds: [...clientIds] }, stringHeader),
    read: googleAnswerSchema,
  });

/**
 * The link by which Apple Wallet fetches the cards from the gateway, which reads the ids and the
 * session token from its query. Each value is encoded as a query value: ids and a token of the
 * usual characters come out unchanged, and a value holding "&" or "#" cannot add to the query.
 */
export function appleWalletLink(clientIds: readonly string[], token: string | null): string {
  const clients = clientIds.map(id => encodeURIComponent(id)).join(',');
  return `${buildConfig.APIM_BASE_URL}${APPLE_WALLET_CARDS_PATH}?clients=${clients}&jwt=${encodeURIComponent(token ?? '')}`;
}
