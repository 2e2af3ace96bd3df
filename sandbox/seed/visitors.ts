// The visitor register as the product service starts with it, for the coaching institute (101) and
// the school (202). Known visitors: one with photo, e-mail and ID proof, one with the ID proof
// "OTHERS" and no photo, one blacklisted, one blacklisted without a reason, one with no visits.
// Today's visits of 101: two open (one of them since yesterday) and closed ones; closed visits go
// back two months, with `mandatory_checkout` and `otp_verified` in every combination, and the
// blacklisted visitor's visit of today is marked. Ids: visitors 12001-, visits 13001-.

export interface SeedVisitor {
  id: number;
  institute_id: number;
  visitor_name: string;
  mobile_no: string;
  email_id: string;
  address: string;
  id_proof: string;
  id_proof_number: string;
  image_url: string;
  blacklisted: number;
  blacklist_reason: string;
}

export interface SeedVisit {
  id: number;
  institute_id: number;
  visitor_id: number;
  to_meet_user_display_name: string;
  to_meet_user_id: number;
  user_type: number | null;
  student_id: number | null;
  purpose_of_visit: string;
  remark: string;
  check_in_time: string;
  check_out_time: string | null;
  mandatory_checkout: number;
  otp_verified: number;
}

export interface VisitorSeed {
  visitors: SeedVisitor[];
  visits: SeedVisit[];
}

const two = (value: number) => String(value).padStart(2, '0');

/** A local date-time as the service writes it, "YYYY-MM-DD HH:mm:ss". */
export const serviceTime = (date: Date) =>
  `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())} ` +
  `${two(date.getHours())}:${two(date.getMinutes())}:${two(date.getSeconds())}`;

const at = (daysBack: number, hour: number, minute: number) => {
  const now = new Date();
  return serviceTime(new Date(now.getFullYear(), now.getMonth(), now.getDate() - daysBack, hour, minute));
};

export function visitorSeed(): VisitorSeed {
  const visitors: SeedVisitor[] = [
    {
      id: 12001,
      institute_id: 101,
      visitor_name: 'Ravi Menon',
      mobile_no: '9876543210',
      email_id: 'ravi.menon@example.com',
      address: 'Kochi',
      id_proof: 'Aadhar Card',
      id_proof_number: 'AAD-4471',
      image_url: '/logos/visitors/ravi.png',
      blacklisted: 0,
      blacklist_reason: '',
    },
    {
      id: 12002,
      institute_id: 101,
      visitor_name: 'Kiran Das',
      mobile_no: '9123456780',
      email_id: '',
      address: 'Thrissur',
      id_proof: 'OTHERS',
      id_proof_number: 'RC-77',
      image_url: '',
      blacklisted: 0,
      blacklist_reason: '',
    },
    {
      id: 12003,
      institute_id: 101,
      visitor_name: 'Manoj Pillai',
      mobile_no: '8899776655',
      email_id: 'manoj@example.com',
      address: 'Kollam',
      id_proof: 'Pan Card',
      id_proof_number: 'PAN-1290',
      image_url: '',
      blacklisted: 1,
      blacklist_reason: 'Misbehaved at the reception',
    },
    {
      id: 12004,
      institute_id: 101,
      visitor_name: 'Asha Nair',
      mobile_no: '7766554433',
      email_id: '',
      address: 'Alappuzha',
      id_proof: '',
      id_proof_number: '',
      image_url: '',
      blacklisted: 0,
      blacklist_reason: '',
    },
    {
      id: 12005,
      institute_id: 202,
      visitor_name: 'Leela Thomas',
      mobile_no: '9988776655',
      email_id: '',
      address: 'Kottayam',
      id_proof: '',
      id_proof_number: '',
      image_url: '',
      blacklisted: 0,
      blacklist_reason: '',
    },
    {
      id: 12006,
      institute_id: 101,
      visitor_name: 'Suresh Kumar',
      mobile_no: '9445566778',
      email_id: '',
      address: '',
      id_proof: 'Voter Id',
      id_proof_number: 'VOT-3381',
      image_url: '',
      blacklisted: 1,
      blacklist_reason: '',
    },
    {
      id: 12007,
      institute_id: 101,
      visitor_name: 'Divya Raj',
      mobile_no: '9567812340',
      email_id: 'divya.raj@example.com',
      address: 'Kannur',
      id_proof: '',
      id_proof_number: '',
      image_url: '',
      blacklisted: 0,
      blacklist_reason: '',
    },
    {
      id: 12008,
      institute_id: 101,
      visitor_name: 'Anil Varghese',
      mobile_no: '9847012345',
      email_id: 'anil.v@example.com',
      address: 'Ernakulam',
      id_proof: 'Driving License',
      id_proof_number: 'DL-5520',
      image_url: '',
      blacklisted: 0,
      blacklist_reason: '',
    },
  ];
  const visit = (id: number, visitor: number, name: string, checkIn: string, checkOut: string | null) => ({
    id,
    institute_id: 101,
    visitor_id: visitor,
    to_meet_user_display_name: name,
    to_meet_user_id: 1,
    user_type: 0,
    student_id: null,
    purpose_of_visit: 'MEETING',
    remark: '',
    check_in_time: checkIn,
    check_out_time: checkOut,
    mandatory_checkout: 0,
    otp_verified: 1,
  });
  const visits: SeedVisit[] = [
    visit(13001, 12004, 'Admin User', at(0, 9, 5), null),
    visit(13002, 12002, 'Teacher One', at(1, 17, 40), null),
    visit(13003, 12001, 'Admin User', at(0, 8, 15), at(0, 8, 50)),
  ];
  // Closed visits, today's first, then every other day back to sixty days ago; the flags take
  // their four combinations in turn, and the purposes and remarks vary.
  const comers = [12001, 12008, 12002, 12004, 12006, 12003];
  const purposes = ['TRIAL_CLASS', 'ENQUIRY', 'PARENT_TEACHERS_MEETING', 'ADMISSION', 'MEETING'];
  const closed = (daysBack: number, hour: number, comer: number, turn: number): SeedVisit => ({
    ...visit(
      13001 + visits.length,
      comer,
      turn % 2 ? 'Teacher One' : 'Admin User',
      at(daysBack, hour, 15),
      at(daysBack, hour + 1, 0),
    ),
    purpose_of_visit: purposes[turn % purposes.length],
    remark: turn % 3 ? '' : 'Came with a friend',
    mandatory_checkout: Math.floor(turn / 2) % 2,
    otp_verified: turn % 2,
  });
  // Today: the blacklisted visitor's visit carries the mark too.
  visits.push({ ...closed(0, 10, 12003, 0), mandatory_checkout: 1, otp_verified: 1 });
  visits.push(closed(0, 11, 12008, 1));
  visits.push(closed(0, 12, 12001, 2));
  for (let turn = 0; turn < 30; turn += 1)
    visits.push(closed(2 + turn * 2, 9 + (turn % 8), comers[turn % comers.length], turn));
  return { visitors, visits };
}
