/**
 * The one rule for telephone numbers, amounts and claim numbers. Its "s" is the letter, not white
 * space, and stays so: the back end may rely on never being sent a blank.
 */
export const NUMBER_PATTERN = /^[+]*[(]{0,1}[0-9]{1,4}[)]{0,1}[-s./0-9]*$/;
