/** What the student enters: the body of the housing request, in this field order. */
export class StudentHousingEdit {
  OtherPhone = '';
  ReferenceName = '';
  ReferenceMobile = '';
  Conditions = false;
}

/** The admission answer with the student's programme and contact data, read-only. */
export interface StudentHousing {
  Result: boolean;
  ResponseMessage?: string;
  ProgramName?: string;
  StartDate?: string;
  Province?: string;
  City?: string;
  Type?: string;
  Mobile?: string;
  /** Added by the screen: the values being entered. */
  edit: StudentHousingEdit;
}

export function newStudentHousing(): StudentHousing {
  return { Result: false, edit: new StudentHousingEdit() };
}

/** The condition of housing, shown in Arabic in both languages. */
export const HOUSING_CONDITION =
  'يوفر المعهد السكن للمتقدمين من خارج منطقة فرع التدريب فقط وعدم صحة المعلومات المدونة في الطلب يعتبر من مسؤولية المتقدم (الفقرة الثانية من المادة الثالثة من قواعد أسكن المتدربين).';
