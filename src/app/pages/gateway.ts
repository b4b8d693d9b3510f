import { inject } from '@angular/core';
import { Rows } from '../backend/json';
import { ReplyForm } from '../backend/replies';
import { post } from '../backend/transport';
import { SuiviReseau } from '../platform/network';
import { Indicator } from '../ui/indicator';
import { Messages } from '../ui/messages';
import { after } from './delays';

/** What a screen does with each outcome. A refusal's message is shown in any case. */
interface Reactions<Data> {
  accepted: (data: Data, message: string) => void;
  refused?: () => void;
  lost?: () => void;
}

/** Ends once the reaction has run. Offline, nothing is sent and no reaction runs. */
type Operation<Data> = (body: object, reactions: Reactions<Data>) => Promise<void>;
export type Table<Item> = Operation<Rows<Item>>;
export type PickList<Entry> = Operation<readonly Entry[]>;

/** When an outcome closes an indicator: at once, a pause later, both or never. */
type Closing = readonly ('now' | 'later')[];

interface IndicatorRule extends Record<keyof Reactions<unknown> | 'offline', Closing> {
  opens: boolean;
  /** The request changes something in the back end: the back button waits for its indicator. */
  writes?: boolean;
}

export const TWICE: Closing = ['now', 'later'];
export const LATER: Closing = ['later'];

export const INDICATOR: IndicatorRule = {
  opens: true,
  accepted: TWICE,
  refused: TWICE,
  lost: LATER,
  offline: LATER,
};

export const WRITE: IndicatorRule = { ...INDICATOR, writes: true };

export const NO_INDICATOR: IndicatorRule = {
  opens: false,
  accepted: [],
  refused: [],
  lost: [],
  offline: [],
};

/**
 * `AppelServeur`, the way of every call of both gateways: network gate, indicator, request and
 * reply. Gives the function that makes one line of a gateway's table of operations.
 */
export function AppelServeur(baseAddress: () => string) {
  const network = inject(SuiviReseau);
  const indicator = inject(Indicator);
  const messages = inject(Messages);

  function FermerChargement(closing: Closing) {
    if (closing.includes('now')) indicator.dismissLoader();
    if (closing.includes('later')) after('reply', () => indicator.dismissLoader());
  }

  return <Data>(path: string, form: ReplyForm<Data>, rule = INDICATOR): Operation<Data> =>
    async (body, reactions) => {
      if (!(await network.isConnected())) {
        FermerChargement(rule.offline);
        messages.presentToast('veuillez revoir votre connexion internet svp !!!');
        return;
      }
      const request = post(baseAddress() + path, body, form);
      const reply = await (rule.opens ? indicator.simpleLoader(request, rule.writes) : request);
      FermerChargement(rule[reply.outcome]);
      if (reply.outcome === 'lost') {
        reactions.lost?.();
      } else if (reply.outcome === 'accepted') {
        reactions.accepted(reply.data, reply.message);
      } else {
        messages.presentToast(reply.message);
        reactions.refused?.();
      }
    };
}
