/** A user name: letters and digits only, 3 to 12 of them, upper and lower case told apart. */
export const usernameRegExp = /^[0-9a-zA-Z]{3,12}$/;
