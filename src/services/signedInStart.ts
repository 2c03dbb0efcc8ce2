import { linesAhead } from './cartService';
import { askHomeAhead } from './homeService';
import { readSignInSoonest } from './signInStorage';
import { UserService, type UserDto } from './userService';

/**
 * What a start with a stored sign-in asks before any screen does, in this order: the member's
 * details, Home's first loads, then the cart's lines for the cart drawn ahead. The restore, Home
 * and the tab bar take the replies; asked again while they wait to be taken (the restore after
 * the app's start), it asks nothing more.
 */
export function askSignedInStart(userDto: UserDto) {
  void UserService.selectUserInfo.ahead({ id: userDto.id });
  askHomeAhead();
  void linesAhead.ahead();
}

/**
 * Reads the stored sign-in as the app's script starts, only to ask ahead: the splash restores it
 * as before once it is drawn. In the browser the read and the asks are done before the rest of
 * the script is evaluated, so their waits run meanwhile. Nothing stored, nothing asked.
 */
export function askAheadOfRestore() {
  try {
    readSignInSoonest((stored) => stored && askSignedInStart(stored.userDto));
  } catch {
    // The restore reads again and tells a failing store.
  }
}
