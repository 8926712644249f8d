// Episode three of the hotel case: the empty jewel box lies in the snow under the terrace beside
// a lost mitten. Only one person with a terrace key wears a pair that does not match.
import { defineComic } from '../../../tool/source';
import { cover, door, floorLine, footprints, panels, room, snowyYard, counter, wallShelf } from '../../../scene';
import { BIG, bruno, cane, chalet, felix, greta, jewelCase, nora, oddMittens, otto, redMitten } from '../parts';

// Morning under the terrace: the empty jewel case in the snow, a red mitten beside it.
const PAGE_1 = panels([
  {
    height: 1.3,
    columns: [
      ({ width, height }) => {
        const ground = height - 90;
        return [
          snowyYard({ width, height, time: 'day', snowing: false, groundAt: ground, fence: false, seed: 61 }),
          chalet({ x: 520, y: ground - 20, width: 480, height: 560, terrace: true }),
          footprints({ x: 60, y: ground + 70, toX: 180, toY: ground + 50, kind: 'boot', count: 4 }),
          jewelCase({ x: 400, y: ground + 60, scale: 1.3 }),
          redMitten({ x: 530, y: ground + 66, scale: 1.8 }),
          otto({ x: 220, y: ground + 60, height: 440, pose: 'point', facing: 'right', expression: 'surprised' }),
          nora({ x: width - 200, y: ground + 60, height: 440, pose: 'point', facing: 'left' }),
        ];
      },
    ],
  },
  ({ width, height }) => {
    const floor = floorLine(height, height - 60);
    return [
      room({ width, height, kind: 'hotelLobby', floorAt: floor }),
      door({ x: 260, y: floor + 40, window: true, scale: 1.3 }),
      greta({ x: width - 260, y: floor + 40, height: 470, pose: 'holdItem', facing: 'left', item: cane }),
    ];
  },
]);

// The two with keys: the cook, hands in the dough, and the porter pulling on his mittens.
const PAGE_2 = panels([
  ({ width, height }) => {
    const floor = floorLine(height, height - 80);
    return [
      room({ width, height, kind: 'kitchen', floorAt: floor }),
      wallShelf({ x: 300, y: 380, width: 360 }),
      bruno({ x: width - 320, y: floor + 40, height: 480, pose: 'holdItem', facing: 'left' }),
      counter({ x: width - 380, y: floor + 60, width: 420, scale: 1.2, top: 'cream' }),
    ];
  },
  ({ width, height }) => {
    const floor = floorLine(height, height - 80);
    const who = { x: 300, y: floor + 50, height: 500, facing: 'right' as const };
    return [
      room({ width, height, kind: 'hotelLobby', floorAt: floor }),
      door({ x: width - 200, y: floor + 50, scale: 1.3 }),
      felix({ ...who, pose: 'stand', expression: 'happy' }),
      oddMittens({ ...who, name: 'felix-red-mitten' }),
    ];
  },
]);

const PREVIEW = cover(({ width, height }) => {
  const ground = height - 60;
  return [snowyYard({ width, height, time: 'day', snowing: false, groundAt: ground - 100, fence: false, seed: 62 }), jewelCase({ x: 160, y: ground, scale: 1.3 }), redMitten({ x: 290, y: ground, scale: 1.8 })];
});


export default defineComic({
  key: 'snowbound-hotel-3-the-odd-mitten',
  customId: 503,
  priority: 30,
  published: true,
  removed: false,
  title: {
    ru: 'Непарная варежка',
    en: 'The Odd Mitten',
    es: 'La manopla desparejada',
    it: 'La muffola spaiata',
    pt: 'A luva sem par',
    fr: 'La moufle dépareillée',
    de: 'Der einzelne Fäustling',
    tr: 'Teki Kayıp Eldiven',
    id: 'Sarung Tangan yang Tak Berpasangan',
    ja: 'ちぐはぐなミトン',
    cn: '不成对的连指手套',
  },
  description: {
    ru: 'Под террасой в снегу лежит пустой футляр от сапфира.',
    en: "The sapphire's empty case lies in the snow below the terrace.",
    es: 'El estuche vacío del zafiro aparece en la nieve bajo la terraza.',
    it: "L'astuccio vuoto dello zaffiro giace nella neve sotto la terrazza.",
    pt: 'O estojo vazio da safira está na neve embaixo do terraço.',
    fr: "L'écrin vide du saphir gît dans la neige sous la terrasse.",
    de: 'Das leere Etui des Saphirs liegt im Schnee unter der Terrasse.',
    tr: 'Safirin boş kutusu terasın altında, karın içinde duruyor.',
    id: 'Kotak safir yang kosong tergeletak di salju di bawah teras.',
    ja: 'テラスの下の雪の中に、サファイアの空のケースが落ちていた。',
    cn: '蓝宝石的空盒子躺在露台下的雪地里。',
  },
  question: {
    ru: 'Кто бросил футляр с террасы?',
    en: 'Who threw the case from the terrace?',
    es: '¿Quién tiró el estuche desde la terraza?',
    it: "Chi ha gettato l'astuccio dalla terrazza?",
    pt: 'Quem jogou o estojo do terraço?',
    fr: "Qui a jeté l'écrin de la terrasse ?",
    de: 'Wer hat das Etui von der Terrasse geworfen?',
    tr: 'Kutuyu terastan kim attı?',
    id: 'Siapa yang melempar kotak itu dari teras?',
    ja: 'テラスからケースを投げたのは誰？',
    cn: '是谁把盒子从露台扔下去的？',
  },
  preview: PREVIEW,
  pages: [
    {
      size: 'large',
      art: PAGE_1,
      balloons: [
        {
          kind: 'speech',
          tail: 'bottomLeft',
          x: 40,
          y: 60,
          width: 460,
          font: BIG,
          text: {
            ru: 'Футляр от сапфира, пустой! А рядом красная варежка.',
            en: "The sapphire's case, empty! And a red mitten right beside it.",
            es: '¡El estuche del zafiro, vacío! Y una manopla roja justo al lado.',
            it: "L'astuccio dello zaffiro, vuoto! E una muffola rossa proprio accanto.",
            pt: 'O estojo da safira, vazio! E uma luva vermelha bem do lado.',
            fr: "L'écrin du saphir, vide ! Et une moufle rouge juste à côté.",
            de: 'Das Etui des Saphirs, leer! Und direkt daneben ein roter Fäustling.',
            tr: 'Safirin kutusu, bomboş! Hemen yanında da kırmızı bir eldiven.',
            id: 'Kotak safirnya, kosong! Dan sarung tangan merah tepat di sebelahnya.',
            ja: 'サファイアのケースだ、空っぽだ！すぐ横に赤いミトンもある。',
            cn: '蓝宝石的盒子，空的！旁边还有一只红色连指手套。',
          },
        },
        {
          kind: 'speech',
          tail: 'bottomRight',
          x: 560,
          y: 60,
          width: 440,
          font: BIG,
          text: {
            ru: 'Его бросили ночью с террасы, вон оттуда.',
            en: 'Thrown from the terrace up there, during the night.',
            es: 'Lo tiraron anoche desde la terraza, desde ahí arriba.',
            it: 'Gettato dalla terrazza lassù, durante la notte.',
            pt: 'Jogado lá de cima do terraço, durante a noite.',
            fr: 'Jeté de la terrasse, là-haut, pendant la nuit.',
            de: 'Heute Nacht von der Terrasse dort oben geworfen.',
            tr: 'Gece şu yukarıdaki terastan atılmış.',
            id: 'Dilempar dari teras di atas sana, semalam.',
            ja: '夜のうちに、あの上のテラスから投げられたのね。',
            cn: '是夜里从上面露台扔下来的。',
          },
        },
        {
          kind: 'speechLong',
          tail: 'bottomRight',
          x: 40,
          y: 1200,
          width: 640,
          font: BIG,
          text: {
            ru: 'На ночь дверь на террасу запирают. Ключи только у персонала: у Бруно и Феликса.',
            en: 'The terrace door is locked at night. Only my staff have keys: Bruno and Felix.',
            es: 'La puerta de la terraza se cierra de noche. Solo mi personal tiene llave: Bruno y Felix.',
            it: 'Di notte la porta della terrazza è chiusa a chiave. Le chiavi le hanno solo Bruno e Felix.',
            pt: 'A porta do terraço fica trancada à noite. Só meus funcionários têm a chave: Bruno e Felix.',
            fr: 'La porte de la terrasse est fermée la nuit. Seul mon personnel a la clé : Bruno et Felix.',
            de: 'Die Terrassentür ist nachts verschlossen. Nur mein Personal hat Schlüssel: Bruno und Felix.',
            tr: 'Teras kapısı geceleri kilitlenir. Anahtar yalnızca çalışanlarımda var: Bruno ve Felix.',
            id: 'Pintu teras dikunci setiap malam. Hanya staf saya yang punya kunci: Bruno dan Felix.',
            ja: 'テラスの扉は夜は鍵をかけます。鍵を持っているのは従業員のブルーノとフェリックスだけ。',
            cn: '露台的门晚上是锁着的。只有我的员工有钥匙：布鲁诺和费利克斯。',
          },
        },
      ],
    },
    {
      size: 'large',
      art: PAGE_2,
      balloons: [
        {
          kind: 'speech',
          tail: 'bottomRight',
          x: 80,
          y: 60,
          width: 480,
          font: BIG,
          text: {
            ru: 'Я с пяти утра пеку хлеб. К двери на террасу и не подходил.',
            en: "I've been baking since five. I haven't gone near the terrace door.",
            es: 'Llevo horneando desde las cinco. No me he acercado a la puerta de la terraza.',
            it: 'Sto infornando dalle cinque. Non mi sono avvicinato alla porta della terrazza.',
            pt: 'Estou assando pão desde as cinco. Nem cheguei perto da porta do terraço.',
            fr: "Je fais le pain depuis cinq heures. Je ne suis pas allé près de la porte de la terrasse.",
            de: 'Ich backe seit fünf Uhr. An der Terrassentür war ich nicht.',
            tr: 'Beşten beri ekmek pişiriyorum. Teras kapısına yaklaşmadım bile.',
            id: 'Saya memanggang roti sejak jam lima. Saya tidak mendekati pintu teras.',
            ja: '五時からパンを焼いてます。テラスの扉には近寄ってもいませんよ。',
            cn: '我五点起就在烤面包，根本没靠近过露台的门。',
          },
        },
        {
          kind: 'speech',
          tail: 'bottomLeft',
          x: 540,
          y: 1010,
          width: 470,
          font: BIG,
          text: {
            ru: 'Я тоже! Иду чистить подъезд от снега до завтрака.',
            en: "Me neither! I'm off to shovel the drive before breakfast.",
            es: '¡Yo tampoco! Voy a quitar la nieve de la entrada antes del desayuno.',
            it: 'Nemmeno io! Vado a spalare il vialetto prima di colazione.',
            pt: 'Nem eu! Vou tirar a neve da entrada antes do café da manhã.',
            fr: "Moi non plus ! Je vais déneiger l'allée avant le petit déjeuner.",
            de: 'Ich auch nicht! Ich schaufle jetzt die Einfahrt frei, vor dem Frühstück.',
            tr: 'Ben de! Kahvaltıdan önce girişteki karı küreyeceğim.',
            id: 'Saya juga tidak! Saya mau menyekop salju di jalan masuk sebelum sarapan.',
            ja: '僕もです！朝食の前に、玄関前の雪かきに行ってきます。',
            cn: '我也没有！我这就去早饭前把车道上的雪铲了。',
          },
        },
      ],
    },
  ],
  hints: [
    {
      pageNumber: 0,
      content: {
        ru: 'Присмотритесь к варежке в снегу рядом с футляром.',
        en: 'Look closely at the mitten lying in the snow beside the case.',
        es: 'Fíjate bien en la manopla que hay en la nieve junto al estuche.',
        it: "Guarda bene la muffola nella neve accanto all'astuccio.",
        pt: 'Observe bem a luva caída na neve ao lado do estojo.',
        fr: "Regarde bien la moufle dans la neige à côté de l'écrin.",
        de: 'Sieh dir den Fäustling im Schnee neben dem Etui genau an.',
        tr: 'Kutunun yanında karda duran eldivene dikkatle bak.',
        id: 'Perhatikan baik-baik sarung tangan di salju di samping kotak itu.',
        ja: 'ケースの横の雪に落ちているミトンをよく見よう。',
        cn: '仔细看看盒子旁雪地里的那只手套。',
      },
    },
    {
      pageNumber: null,
      content: {
        ru: 'Варежки должны быть парными. У всех ли они совпадают?',
        en: "A pair of mittens should match. Does everyone's?",
        es: 'Las manoplas de un par deberían ser iguales. ¿Lo son las de todos?',
        it: 'Le muffole di un paio dovrebbero essere uguali. Lo sono quelle di tutti?',
        pt: 'Um par de luvas deveria combinar. O de todo mundo combina?',
        fr: 'Les deux moufles d’une paire devraient être pareilles. Est-ce le cas pour tout le monde ?',
        de: 'Ein Paar Fäustlinge sollte zusammenpassen. Tun es alle?',
        tr: 'Bir çift eldivenin teki tekine benzemeli. Herkesinki öyle mi?',
        id: 'Sepasang sarung tangan seharusnya serasi. Apakah milik semua orang begitu?',
        ja: 'ミトンは左右そろっているはず。全員のがそうだろうか？',
        cn: '一副手套应该是成对的。每个人的都是吗？',
      },
    },
  ],
  answer: {
    pageNumber: 1,
    clue: 'felix-red-mitten',
    content: {
      ru: 'Варежка в снегу — красная, с белой снежинкой. Феликс носит её близнеца на одной руке, а на другой — простую серую: красную пару он потерял, когда бросал футляр с террасы. Феликс признался, что пустой футляр в полночь дала ему сама госпожа Хольм и попросила выбросить его в снег.',
      en: 'The mitten in the snow is red with a white snowflake. Felix wears its twin on one hand and a plain grey mitten on the other: he lost the red one when he threw the case from the terrace. Felix confessed that Mrs Holm herself gave him the empty case at midnight and asked him to toss it into the snow.',
      es: 'La manopla de la nieve es roja con un copo blanco. Felix lleva su gemela en una mano y una manopla gris lisa en la otra: perdió la roja al tirar el estuche desde la terraza. Felix confesó que la propia señora Holm le dio el estuche vacío a medianoche y le pidió que lo arrojara a la nieve.',
      it: "La muffola nella neve è rossa con un fiocco bianco. Felix ne porta la gemella su una mano e una muffola grigia semplice sull'altra: ha perso quella rossa gettando l'astuccio dalla terrazza. Felix ha confessato che è stata la signora Holm in persona a dargli l'astuccio vuoto a mezzanotte, chiedendogli di buttarlo nella neve.",
      pt: 'A luva na neve é vermelha com um floco branco. Felix usa a gêmea dela numa mão e uma luva cinza lisa na outra: ele perdeu a vermelha ao jogar o estojo do terraço. Felix confessou que a própria senhora Holm lhe deu o estojo vazio à meia-noite e pediu que ele o jogasse na neve.',
      fr: "La moufle dans la neige est rouge avec un flocon blanc. Felix porte sa jumelle à une main et une moufle grise toute simple à l'autre : il a perdu la rouge en jetant l'écrin de la terrasse. Felix a avoué que c'est madame Holm elle-même qui lui a remis l'écrin vide à minuit en lui demandant de le lancer dans la neige.",
      de: 'Der Fäustling im Schnee ist rot mit einer weißen Schneeflocke. Felix trägt sein Gegenstück an einer Hand und einen schlichten grauen an der anderen: Den roten hat er verloren, als er das Etui von der Terrasse warf. Felix gestand, dass Frau Holm ihm das leere Etui um Mitternacht selbst gegeben und ihn gebeten hat, es in den Schnee zu werfen.',
      tr: "Karda duran eldiven kırmızı, üstünde beyaz bir kar tanesi var. Felix'in bir elinde onun eşi, öbür elinde düz gri bir eldiven var: kutuyu terastan atarken kırmızı tekini düşürmüş. Felix, boş kutuyu gece yarısı bizzat Holm Hanım'ın verip kara atmasını istediğini itiraf etti.",
      id: 'Sarung tangan di salju berwarna merah dengan kepingan salju putih. Felix memakai pasangannya di satu tangan dan sarung tangan abu-abu polos di tangan lainnya: dia kehilangan yang merah saat melempar kotak itu dari teras. Felix mengaku Nyonya Holm sendiri yang memberinya kotak kosong itu tengah malam dan memintanya melemparkannya ke salju.',
      ja: '雪の中のミトンは赤地に白い雪の結晶の柄。フェリックスは片手にその片割れを、もう片手に無地の灰色のミトンをはめている。テラスからケースを投げたときに赤い片方を落としたのだ。フェリックスは、真夜中にホルムさん本人から空のケースを渡され、雪の中へ投げるよう頼まれたと白状した。',
      cn: '雪地里的手套是红色的，上面有白色雪花图案。费利克斯一只手戴着和它成对的另一只，另一只手却戴着一只普通的灰手套：他从露台扔盒子时把红的那只弄丢了。费利克斯承认，是霍尔姆太太本人半夜把空盒子交给他，让他扔进雪里的。',
    },
    solution: {
      ru: 'Нажмите на красную варежку Феликса — близнеца той, что в снегу.',
      en: "Tap Felix's red mitten, the twin of the one in the snow.",
      es: 'Toca la manopla roja de Felix, gemela de la que está en la nieve.',
      it: 'Tocca la muffola rossa di Felix, gemella di quella nella neve.',
      pt: 'Toque na luva vermelha de Felix, gêmea da que está na neve.',
      fr: 'Touche la moufle rouge de Felix, jumelle de celle dans la neige.',
      de: 'Tippe auf Felix’ roten Fäustling, das Gegenstück zu dem im Schnee.',
      tr: "Felix'in karda duran eldivenin eşi olan kırmızı eldivenine dokun.",
      id: 'Ketuk sarung tangan merah Felix, pasangan dari yang ada di salju.',
      ja: '雪の中のミトンの片割れ、フェリックスの赤いミトンをタップ。',
      cn: '点击费利克斯的红手套，它和雪地里那只是一对。',
    },
  },
});
