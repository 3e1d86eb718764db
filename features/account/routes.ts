// What the account feature hands to the registries: the location's Settings tab and the
// screens it opens (members, key fobs, lock codes), the drawer's account details with the
// profile editor and the notification settings, and the rows, lists and controls it offers.
import type {Id} from '@core/store/types';
import type {FeatureTable} from '@ui/registries/features';
import {Rfid as RfidRow, Rfids, UserCode as UserCodeRow, UserCodes} from './access/AccessRows';
import {MemberList, RfidList, UserCodeList} from './access/ListRoutes';
import {AddMember} from './members/AddMember';
import {Member} from './members/Member';
import {Member as MemberRow, Members} from './members/MemberRows';
import {NotificationSettings} from './notifications/NotificationSettingsForm';
import {NotificationSettingsRoute} from './notifications/NotificationSettingsRoute';
import {AccountDetails} from './profile/AccountDetails';
import {EditProfile} from './profile/EditProfile';
import {AddRfid} from './rfids/AddRfid';
import {Rfid} from './rfids/Rfid';
import {Scheduler} from './schedule/Scheduler';
import {TimePicker} from './schedule/TimePicker';
import {Settings} from './settings/Settings';
import {AddUserCode} from './userCodes/AddUserCode';
import {UserCode} from './userCodes/UserCode';

/**
 * Describes the feature twice, once for the type checker and once for the running app. The global
 * declarations add its screens and components to types shared across the program, while `account`
 * carries the matching routes and the components themselves. The compiler does not compare the two
 * lists here, so a screen that is added, renamed or removed has to be changed in both.
 */
declare global {
  namespace ReactNavigation {
    // `undefined` marks a screen that takes no parameters. The id keys are spelled like the `:`
    // parts of the paths below, as with `member_id` in `members/:member_id`. The path has no place
    // for `name`, which is why it is optional.
    interface RootParamList {
      Settings: undefined;
      Members: undefined;
      /** `name` is the title, as the list showed it. */
      Member: {member_id: Id; name?: string};
      AddMember: undefined;
      Rfids: undefined;
      Rfid: {rfid_id: Id; name?: string};
      AddRfid: undefined;
      UserCodes: undefined;
      UserCode: {user_code_id: Id; name?: string};
      AddUserCode: undefined;
      AccountDetails: undefined;
      EditProfile: undefined;
      NotificationSettings: undefined;
    }
  }
}

/** The shared components this feature offers to other screens, by name. */
const offeredComponents = {
  Member: MemberRow,
  Members,
  NotificationSettings,
  Rfid: RfidRow,
  Rfids,
  Scheduler,
  TimePicker,
  UserCode: UserCodeRow,
  UserCodes,
};

/**
 * Taken from the object itself, so a component added there is typed here without a second list.
 */
type OfferedComponents = typeof offeredComponents;

declare global {
  namespace Registries {
    // An interface and not a type alias, because only interfaces of the same name merge: other
    // declarations of `Components` can add their own entries beside these.
    interface Components extends OfferedComponents {}
  }
}

/**
 * `Member`, `Rfid` and `UserCode` each stand for two things: as a route the full screen, as an
 * offered component the list row, imported under a `Row` name to keep them apart.
 * `NotificationSettings` is split likewise, between the route's container and the form. A `:` part
 * of a path fills the parameter of that name, so `key-fobs/42` opens `Rfid` with 42 as its
 * `rfid_id`.
 */
export const account: FeatureTable = {
  routes: [
    {name: 'Settings', navigator: 'tabs', path: 'settings', container: Settings},
    {name: 'Members', navigator: 'dashboard', path: 'members', container: MemberList},
    {name: 'Member', navigator: 'dashboard', path: 'members/:member_id', container: Member},
    {name: 'AddMember', navigator: 'dashboard', path: 'add-member', container: AddMember},
    {name: 'Rfids', navigator: 'dashboard', path: 'key-fobs', container: RfidList},
    {name: 'Rfid', navigator: 'dashboard', path: 'key-fobs/:rfid_id', container: Rfid},
    {
      name: 'AddRfid',
      navigator: 'dashboard',
      presentation: 'modal, header',
      path: 'add-key-fob',
      container: AddRfid,
    },
    {name: 'UserCodes', navigator: 'dashboard', path: 'lock-codes', container: UserCodeList},
    {
      name: 'UserCode',
      navigator: 'dashboard',
      path: 'lock-codes/:user_code_id',
      container: UserCode,
    },
    {
      name: 'AddUserCode',
      navigator: 'dashboard',
      presentation: 'modal, header',
      path: 'add-lock-code',
      container: AddUserCode,
    },
    {name: 'AccountDetails', navigator: 'drawer', path: 'profile', container: AccountDetails},
    {
      name: 'EditProfile',
      navigator: 'drawer',
      under: 'AccountDetails',
      path: 'profile/edit',
      container: EditProfile,
    },
    {
      name: 'NotificationSettings',
      navigator: 'drawer',
      path: 'notifications',
      container: NotificationSettingsRoute,
    },
  ],
  components: offeredComponents,
};

export default account;
