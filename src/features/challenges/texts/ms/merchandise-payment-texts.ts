/*
 * Supplies the Malay wording of the merchandise screens as one flat, read-only object: fixed
 * strings for most entries, and small functions where a name, size or address has to go inside the
 * sentence. The import is type-only, so no English text is loaded at run time; satisfies makes the
 * compiler reject a missing or extra key, while as const keeps the literal types. The terms
 * checkbox line is cut into seven pieces whose edge blanks matter: joined in order they read "Sila
 * baca Terma & Syarat Pembayaran, Terma & Syarat dan Dasar Privasi sebelum anda meneruskan." The
 * ten minutes in the duplicate-payment message are plain wording, not a value passed in.
 */
import type { MerchandisePaymentTexts } from '../en/merchandise-payment-texts';

/** Malay merchandise checkout and payment details texts; "OK", the ID and SST labels keep the English wording. */
export const merchandisePaymentTextsMs = {
  merchandise_title: 'Tambahan',
  merchandise_subtitle: 'Adakah anda ingin menambah sebarang barangan? (Pilihan)',
  merchandise_addOnMerchOptional: 'Barangan Tambahan (Pilihan)',
  merchandise_footer: 'Anda boleh menambah barangan kemudian selepas menyertai cabaran.',
  merchandise_noThanks: 'Tidak, Terima Kasih',
  merchandise_oneTimeOffer: 'Tawaran sekali sahaja!',
  merchandise_addedSelections: 'Pilihan yang ditambah:',
  merchandise_sizePrefix: 'Saiz:',
  // Puts the size after its word with no colon, so "XL" gives "Saiz XL". The separate prefix entry
  // ends in a colon and leaves the value to whoever shows it, so the two are not interchangeable.
  // The size is inserted exactly as given, without trimming or a change of case.
  merchandise_sizeLabel: (size: string) => `Saiz ${size}`,
  merchandise_size: 'SAIZ',
  merchandise_viewSizeChart: 'Lihat Carta Saiz',
  merchandise_quantity: 'KUANTITI',
  merchandise_decreaseQuantity: 'Kurangkan kuantiti',
  merchandise_increaseQuantity: 'Tambah kuantiti',
  // Builds the phrase from the verb and the item name, so "Botol" gives "Tambah Botol". The name
  // is not translated or shortened here and appears in the language it arrives in. An empty name
  // would leave the verb with a trailing blank.
  merchandise_addItem: (name: string) => `Tambah ${name}`,
  // Names the item whose picture is opened, so "Botol" gives "Lihat gambar Botol". With the name
  // in the text, entries for several items in a list stay distinct, which a fixed phrase could not
  // achieve.
  merchandise_viewItemImage: (name: string) => `Lihat gambar ${name}`,
  merchandise_nonReturnable: 'Tidak boleh dipulangkan',
  merchandise_sectionTitle: 'Barangan',

  merchandise_removeItemTitle: 'Buang item ini?',
  merchandise_removeItemMessage: 'Item ini akan dibuang daripada tambahan anda.',
  merchandise_remove: 'Buang',
  merchandise_joinRequiredTitle: 'Sertai untuk membeli barangan',
  merchandise_joinRequiredDescription: 'Anda perlu menyertai cabaran ini sebelum membeli barangan rasmi.',
  merchandise_joinChallenge: 'Sertai Cabaran',
  merchandise_maybeLater: 'Mungkin Kemudian',

  merchandise_confirmationTitle: 'Pengesahan',
  merchandise_participantInfo: 'Maklumat Peserta',
  merchandise_fullName: 'Nama Penuh',
  merchandise_gender: 'Jantina',
  merchandise_dateOfBirth: 'Tarikh Lahir',
  merchandise_phoneNumber: 'Nombor Telefon',
  merchandise_emailAddress: 'Alamat E-mel',
  merchandise_items: 'Item',
  // Contains no Malay words: it only joins the two names with a spaced hyphen, challenge first and
  // option second. "WALK 50K" and "PAID ENTRY" give "WALK 50K - PAID ENTRY". Both arguments are
  // strings, so the compiler cannot notice when they are swapped. The hyphen is written even if
  // one of the names is empty.
  merchandise_entryGroupTitle: (challengeName: string, optionName: string) => `${challengeName} - ${optionName}`,
  merchandise_grandTotal: 'Jumlah Keseluruhan',
  merchandise_enterPromoCode: 'Masukkan Kod Promosi',
  merchandise_applyPromoCode: 'Gunakan',
  merchandise_promoApplied: 'Digunakan!',
  merchandise_clearPromoCode: 'Kosongkan kod promosi',
  merchandise_pendingPayment: 'Pembayaran Tertangguh',
  merchandise_confirmAndPay: 'Sahkan & Bayar',
  merchandise_termsCheckboxPrefix: 'Sila baca ',
  merchandise_paymentTermsAndConditions: 'Terma & Syarat Pembayaran',
  merchandise_termsCheckboxSeparator: ', ',
  merchandise_termsAndConditions: 'Terma & Syarat',
  merchandise_termsCheckboxConnector: ' dan ',
  merchandise_privacyPolicy: 'Dasar Privasi',
  merchandise_termsCheckboxSuffix: ' sebelum anda meneruskan.',

  merchandise_duplicatePaymentTitle: 'Pembayaran Berganda Dikesan',
  merchandise_duplicatePaymentMessage:
    'Kami mengesan percubaan pembayaran dalam 10 minit yang lalu. Jika berjaya, sila tunggu kemas kini status. Jika gagal, anda boleh cuba lagi.',
  merchandise_retryPayment: 'Cuba Bayar Semula',
  merchandise_duplicatePaymentDismiss: 'Tolak',
  merchandise_paymentFailed: 'Pembayaran gagal. Sila cuba lagi.',
  merchandise_orderFailed: 'Tidak dapat membuat pesanan. Sila cuba lagi.',
  merchandise_paymentSuccessTitle: 'Pembayaran berjaya!',
  merchandise_paymentSuccessMessage: (email: string) => `Semoga berjaya dalam cabaran anda! Resit pembayaran anda telah dihantar ke ${email}.`,

  merchandise_termsDialogTitle: 'Terma & Syarat Pembayaran',
  merchandise_termsItem1:
    'Penyertaan Berbayar melayakkan Peserta menerima cenderahati seperti yang dinyatakan di bawah bahagian "Ganjaran" pada halaman cabaran.',
  merchandise_termsItem3: 'Kos penghantaran akan ditanggung oleh Peserta.',
  merchandise_termsItem4:
    'Jika cenderahati dipulangkan atas apa-apa sebab; atas permintaan, Pellora Solutions Sdn. Bhd. ("Vantiro") akan mengatur penghantaran semula cenderahati tetapi kos penghantaran akan ditanggung oleh Peserta.',
  merchandise_termsItem5:
    'Peserta mesti memberikan alamat penghantaran yang tepat untuk memastikan penghantaran berjaya. Sebarang perubahan alamat selepas pendaftaran akan dikenakan caj tambahan.',
  merchandise_termsItem6:
    'Cabaran ini terbuka kepada sesiapa yang berumur 13 tahun ke atas, namun Peserta yang berumur bawah 18 tahun dikehendaki mendapatkan persetujuan ibu bapa/penjaga mereka sebelum mendaftar dalam "Penyertaan Berbayar".',
  merchandise_termsItem7:
    'Peserta mengesahkan dan bersetuju bahawa mereka menyertai cabaran maya ini atas risiko sendiri dan Vantiro tidak akan bertanggungjawab atas sebarang kecederaan, tuntutan, kematian dan/atau kerosakan apa jua yang timbul daripada penyertaan dalam cabaran ini.',
  merchandise_termsItem8:
    'Peserta bersetuju untuk memberikan maklumat yang benar, tepat, terkini dan lengkap tentang Peserta. Vantiro boleh menghubungi Peserta dari semasa ke semasa melalui e-mel. Sebarang notis yang dihantar ke alamat e-mel yang didaftarkan dengan Vantiro akan dianggap telah diterima oleh Peserta. Jika Peserta memberikan sebarang maklumat yang tidak benar, tidak tepat, tidak terkini atau tidak lengkap, atau Vantiro mempunyai alasan untuk mengesyaki bahawa maklumat tersebut tidak benar, tidak tepat, tidak terkini atau tidak lengkap, Vantiro boleh menggantung atau menamatkan pendaftaran Peserta dan menolak sebarang dan semua penggunaan aplikasi (atau mana-mana bahagiannya) sekarang atau pada masa hadapan.',
  merchandise_termsItem9:
    'Setelah pendaftaran Peserta diproses sewajarnya, TIADA bayaran balik bagi Peserta yang akhirnya tidak menyertai Acara atas apa jua sebab sekalipun.',
  merchandise_termsItem10: 'Penyertaan tidak boleh dipindah milik.',
  merchandise_termsItem11: 'Semua ukuran baju-T tertakluk pada toleransi 1 - 2cm.',
  merchandise_termsItem12: 'Semua cenderahati - warna, reka bentuk dan bahan tertakluk pada perubahan tanpa notis.',
  merchandise_termsItem13:
    'Vantiro tidak akan bertanggungjawab atas sebarang kecederaan atau kemudaratan yang dialami oleh Peserta sebelum, semasa atau selepas tempoh penyertaan dalam cabaran maya ini.',
  merchandise_termsItem14:
    'Peserta mesti memastikan bahawa mereka telah membaca dan memahami Dasar Privasi mengenai pengumpulan, penyimpanan, penggunaan, pendedahan dan pengurusan data peribadi Peserta. Dengan membaca dan bersetuju dengannya, Peserta bersetuju untuk memberi kuasa dan membenarkan Vantiro dan/atau mana-mana syarikat subsidiarinya mengumpul, menyimpan, menggunakan dan mendedahkan data peribadi Peserta bagi tujuan yang dinyatakan dalam Dasar Privasi.',
  merchandise_termsItem15:
    'Vantiro berhak untuk meminda Terma & Syarat pada bila-bila masa, mengikut budi bicara mutlaknya, tanpa sebarang notis terlebih dahulu.',
  merchandise_termsDialogOk: 'OK',
} as const satisfies MerchandisePaymentTexts;
