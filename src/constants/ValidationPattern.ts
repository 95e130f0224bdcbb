// What the forms accept. A value passes when `test` finds a match; every pattern but `Website` is
// anchored at both ends. None has the g or y flag: a shared RegExp with either would carry
// `lastIndex` from one test to the next and refuse every other valid value.

const Name = /^[^0-9@#%~`!?*+_|\/<>()[\]\\.,;:&\"]{2,30}$/;

export const ValidationPattern = {
  FirstName: Name,
  LastName: Name,
  Email:
    /^(([^<>()[\]\\.,;:\s@\"]+(\.[^<>()[\]\\.,;:\s@\"]+)*)|(\".+\"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/,
  Password: /^.{8,20}$/,
  CategoryTitle: /^.{3,45}$/,
  CategoryDescription: /^.{3,255}$/,
  MemberDescription: /^.{3,255}$/,
  Location: /^.{3,45}$/,
  Color: /^#(?:[0-9a-f]{3}){1,2}$/i,
  Website:
    /https?:\/\/(www\.)?[-a-zA-Z0-9@:%._\+~#=]{1,256}\.[a-zA-Z0-9()]{1,6}\b([-a-zA-Z0-9()@:%_\+.~#?&//=]*)/i,
} as const;
export type ValidationPatternName = keyof typeof ValidationPattern;
