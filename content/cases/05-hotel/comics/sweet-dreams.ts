// Episode two of the hotel case: the generator dies and the safe is emptied in the dark. Every bed
// was turned down with a chocolate on the pillow, so a bed tells whether anyone lay in it.
import { defineComic } from '../../../tool/source';
import { cover, floorLine, panels, room, roomWindow, safe, wallClock, candle, door } from '../../../scene';
import { felix, felixNight, greta, hotelBed, kroll, krollNight, nora, otto, vera, veraNight } from '../parts';

const litCandle = (at: { x: number; y: number; scale?: number }) => candle({ ...at, lit: true, length: 'tall' });

// Ten o'clock: the generator dies; the owner sends everyone up to bed by candlelight.
const PAGE_1 = panels([
  ({ width, height }) => {
    const floor = floorLine(height, height - 40);
    return [
      room({ width, height, kind: 'hotelLobby', floorAt: floor, dark: true }),
      wallClock({ x: width - 110, y: 420, time: '10:00' }),
      greta({ x: 260, y: floor + 20, height: 340, pose: 'holdItem', facing: 'right', expression: 'worried', item: litCandle }),
    ];
  },
  ({ width, height }) => {
    const floor = floorLine(height, height - 40);
    return [
      room({ width, height, kind: 'hotelLobby', floorAt: floor, dark: true }),
      vera({ x: 130, y: floor + 20, height: 330, pose: 'holdItem', facing: 'right', item: litCandle }),
      felix({ x: 330, y: floor + 20, height: 330, pose: 'holdItem', facing: 'right', expression: 'sleepy', item: litCandle }),
      kroll({ x: width - 140, y: floor + 20, height: 350, pose: 'holdItem', facing: 'left', expression: 'happy', item: litCandle }),
    ];
  },
]);

// Eleven o'clock: the office safe stands open and empty.
const PAGE_2 = panels([
  ({ width, height }) => {
    const floor = floorLine(height, height - 40);
    return [
      room({ width, height, kind: 'office', floorAt: floor, dark: true }),
      wallClock({ x: 110, y: 420, time: '11:00' }),
      safe({ x: 300, y: floor + 20, open: true, scale: 1.2 }),
      greta({ x: width - 170, y: floor + 20, height: 340, pose: 'surprised', facing: 'left', expression: 'surprised' }),
    ];
  },
  ({ width, height }) => {
    const floor = floorLine(height, height - 40);
    return [
      room({ width, height, kind: 'office', floorAt: floor, dark: true }),
      nora({ x: 170, y: floor + 20, height: 340, pose: 'holdItem', facing: 'right', item: litCandle }),
      otto({ x: width - 170, y: floor + 20, height: 340, pose: 'handsOnHips', facing: 'left' }),
    ];
  },
]);

/** A guest's room at night, lit by a candle: the bed behind, the guest at the door. */
function guestRoom(width: number, height: number, slept: boolean, blanket: string, name?: string) {
  const floor = floorLine(height, height - 40);
  return [
    room({ width, height, kind: 'livingRoom', wall: 'lilac', floorAt: floor, dark: true }),
    roomWindow({ x: 60, y: 60, width: 150, height: 150, view: 'night', outside: 'hills' }),
    hotelBed({ x: 300, y: floor + 20, slept, blanket, scale: 0.95, name }),
    door({ x: width - 110, y: floor + 20, open: true }),
  ];
}

// The guests come to their doors, half asleep; their beds show they have been in them.
const PAGE_3 = panels([
  ({ width, height }) => [...guestRoom(width, height, true, '#6d83b8'), veraNight({ x: width - 200, y: height - 20, height: 340, pose: 'stand', facing: 'left', expression: 'sleepy' })],
  ({ width, height }) => [...guestRoom(width, height, true, '#7a9a5c'), felixNight({ x: width - 200, y: height - 20, height: 340, pose: 'stand', facing: 'left', expression: 'sleepy' })],
]);

// Dr Kroll, in his dressing gown, swears he slept from ten; the chocolate is still on his pillow.
const PAGE_4 = panels([
  ({ width, height }) => [...guestRoom(width, height, false, '#5f8fb0', 'kroll-bed'), krollNight({ x: width - 200, y: height - 20, height: 360, pose: 'stand', facing: 'left', expression: 'sleepy' })],
  ({ width, height }) => {
    const floor = floorLine(height, height - 40);
    return [
      room({ width, height, kind: 'hotelLobby', floorAt: floor, dark: true }),
      nora({ x: 180, y: floor + 20, height: 340, pose: 'think', facing: 'right' }),
      otto({ x: width - 170, y: floor + 20, height: 340, pose: 'handsOnHips', facing: 'left' }),
    ];
  },
]);

const PREVIEW = cover(({ width, height }) => {
  const floor = height - 20;
  return [room({ width, height, kind: 'office', floorAt: floor - 60, dark: true }), safe({ x: 170, y: floor, open: true, scale: 1.1 }), candle({ x: 320, y: floor, lit: true })];
});


export default defineComic({
  key: 'snowbound-hotel-2-sweet-dreams',
  customId: 502,
  priority: 20,
  published: true,
  removed: false,
  title: {
    ru: 'Спокойной ночи',
    en: 'Sweet Dreams',
    es: 'Dulces sueños',
    it: "Sogni d'oro",
    pt: 'Bons sonhos',
    fr: 'Beaux rêves',
    de: 'Süße Träume',
    tr: 'Tatlı Rüyalar',
    id: 'Mimpi Indah',
    ja: 'おやすみなさい',
    cn: '晚安好梦',
  },
  description: {
    ru: 'Гаснет свет, и из сейфа исчезает сапфир хозяйки.',
    en: "The lights go out, and the owner's sapphire vanishes from the safe.",
    es: 'Se va la luz y el zafiro de la dueña desaparece de la caja fuerte.',
    it: 'Va via la luce e lo zaffiro della proprietaria sparisce dalla cassaforte.',
    pt: 'A luz acaba, e a safira da dona some do cofre.',
    fr: 'La lumière s’éteint, et le saphir de la propriétaire disparaît du coffre.',
    de: 'Das Licht geht aus, und der Saphir der Besitzerin verschwindet aus dem Tresor.',
    tr: 'Işıklar sönüyor ve otel sahibinin safiri kasadan kayboluyor.',
    id: 'Listrik padam, dan safir milik pemilik hotel lenyap dari brankas.',
    ja: '明かりが消え、金庫から女主人のサファイアが消えた。',
    cn: '灯灭了，女主人的蓝宝石从保险箱里不翼而飞。',
  },
  question: {
    ru: 'Кто не лежал в постели, пока не было света?',
    en: 'Who was not in bed during the blackout?',
    es: '¿Quién no estaba en la cama durante el apagón?',
    it: 'Chi non era a letto durante il blackout?',
    pt: 'Quem não estava na cama durante o apagão?',
    fr: "Qui n'était pas au lit pendant la panne ?",
    de: 'Wer lag während des Stromausfalls nicht im Bett?',
    tr: 'Elektrik kesintisi sırasında kim yatağında değildi?',
    id: 'Siapa yang tidak berada di tempat tidur saat listrik padam?',
    ja: '停電の間、ベッドにいなかったのは誰？',
    cn: '停电期间，谁没有躺在床上？',
  },
  preview: PREVIEW,
  pages: [
    {
      size: 'small',
      art: PAGE_1,
      balloons: [
        {
          kind: 'scream',
          tail: 'bottomLeft',
          x: 20,
          y: 30,
          width: 380,
          text: {
            ru: 'Генератор встал! Берите свечи и ступайте спать.',
            en: 'The generator has stopped! Take a candle and go up to bed.',
            es: '¡Se ha parado el generador! Cojan una vela y vayan a acostarse.',
            it: 'Si è fermato il generatore! Prendete una candela e andate a letto.',
            pt: 'O gerador parou! Peguem uma vela e vão se deitar.',
            fr: 'Le groupe électrogène est en panne ! Prenez une bougie et allez vous coucher.',
            de: 'Der Generator ist aus! Nehmen Sie eine Kerze und gehen Sie zu Bett.',
            tr: 'Jeneratör durdu! Birer mum alıp yatmaya gidin.',
            id: 'Generatornya mati! Ambil lilin dan pergilah tidur.',
            ja: '発電機が止まったわ！ろうそくを持って、もうお休みください。',
            cn: '发电机停了！请拿上蜡烛，上楼睡觉吧。',
          },
        },
        {
          kind: 'speech',
          tail: 'bottomLeft',
          x: 410,
          y: 50,
          width: 360,
          text: {
            ru: 'Постели уже разобраны, на каждой подушке шоколадка.',
            en: 'Your beds are turned down, with a chocolate on every pillow.',
            es: 'Las camas están abiertas, con un bombón en cada almohada.',
            it: 'I letti sono già preparati, con un cioccolatino su ogni cuscino.',
            pt: 'As camas já estão arrumadas para a noite, com um chocolate em cada travesseiro.',
            fr: 'Les lits sont faits pour la nuit, avec un chocolat sur chaque oreiller.',
            de: 'Die Betten sind aufgeschlagen, auf jedem Kissen liegt eine Praline.',
            tr: 'Yataklarınız hazır, her yastığın üstünde bir çikolata var.',
            id: 'Tempat tidur sudah disiapkan, ada cokelat di setiap bantal.',
            ja: 'ベッドは整えてあります。枕にはチョコレートを一つずつ。',
            cn: '床都铺好了，每个枕头上都放了一块巧克力。',
          },
        },
        {
          kind: 'speech',
          tail: 'bottomRight',
          x: 380,
          y: 740,
          width: 360,
          text: {
            ru: 'Спокойной ночи, госпожа Хольм. Я усну в ту же минуту.',
            en: "Good night, Mrs Holm. I'll be asleep in minutes.",
            es: 'Buenas noches, señora Holm. Me dormiré enseguida.',
            it: 'Buonanotte, signora Holm. Mi addormenterò in un attimo.',
            pt: 'Boa noite, senhora Holm. Vou dormir num instante.',
            fr: "Bonne nuit, madame Holm. Je serai endormi en un rien de temps.",
            de: 'Gute Nacht, Frau Holm. Ich schlafe sicher gleich ein.',
            tr: 'İyi geceler, Holm Hanım. Birkaç dakikada uyurum.',
            id: 'Selamat malam, Nyonya Holm. Sebentar lagi saya pasti tertidur.',
            ja: 'おやすみなさい、ホルムさん。すぐに眠れそうですよ。',
            cn: '晚安，霍尔姆太太。我一会儿就能睡着。',
          },
        },
      ],
    },
    {
      size: 'small',
      art: PAGE_2,
      balloons: [
        {
          kind: 'scream',
          tail: 'bottomRight',
          x: 300,
          y: 30,
          width: 380,
          text: {
            ru: 'Сейф открыт! Сапфир «Крона» пропал!',
            en: 'The safe is open! The Krona Sapphire is gone!',
            es: '¡La caja fuerte está abierta! ¡El zafiro Krona ha desaparecido!',
            it: 'La cassaforte è aperta! Lo zaffiro Krona è sparito!',
            pt: 'O cofre está aberto! A safira Krona sumiu!',
            fr: 'Le coffre est ouvert ! Le saphir Krona a disparu !',
            de: 'Der Tresor ist offen! Der Krona-Saphir ist weg!',
            tr: 'Kasa açık! Krona Safiri yok olmuş!',
            id: 'Brankasnya terbuka! Safir Krona hilang!',
            ja: '金庫が開いてる！クローナ・サファイアがないわ！',
            cn: '保险箱开着！克罗纳蓝宝石不见了！',
          },
        },
        {
          kind: 'speech',
          tail: 'bottomLeft',
          x: 30,
          y: 740,
          width: 400,
          text: {
            ru: 'Свет погас в десять, сейчас одиннадцать. Будим гостей.',
            en: "The lights went out at ten, and now it's eleven. Let's wake the guests.",
            es: 'La luz se fue a las diez y ya son las once. Despertemos a los huéspedes.',
            it: 'La luce è andata via alle dieci e ora sono le undici. Svegliamo gli ospiti.',
            pt: 'A luz acabou às dez e agora são onze. Vamos acordar os hóspedes.',
            fr: "La lumière s'est éteinte à dix heures, il est onze heures. Réveillons les clients.",
            de: 'Um zehn ging das Licht aus, jetzt ist es elf. Wecken wir die Gäste.',
            tr: 'Işıklar onda söndü, şimdi saat on bir. Misafirleri uyandıralım.',
            id: 'Lampu padam jam sepuluh, sekarang jam sebelas. Ayo bangunkan para tamu.',
            ja: '明かりが消えたのが十時、今は十一時。お客さんを起こしましょう。',
            cn: '十点停的电，现在十一点了。去把客人们叫醒。',
          },
        },
      ],
    },
    {
      size: 'small',
      art: PAGE_3,
      balloons: [
        {
          kind: 'speech',
          tail: 'bottomRight',
          x: 250,
          y: 30,
          width: 420,
          text: {
            ru: 'Дорогуша, уже одиннадцать? Я спала с десяти.',
            en: "Darling, is it eleven already? I've been asleep since ten.",
            es: 'Querida, ¿ya son las once? Llevo dormida desde las diez.',
            it: 'Cara, sono già le undici? Dormo dalle dieci.',
            pt: 'Querida, já são onze? Estou dormindo desde as dez.',
            fr: 'Très chère, il est déjà onze heures ? Je dors depuis dix heures.',
            de: 'Schätzchen, ist es schon elf? Ich schlafe seit zehn.',
            tr: 'Şekerim, saat on bir mi olmuş? Ondan beri uyuyordum.',
            id: 'Sayang, sudah jam sebelas? Saya tidur sejak jam sepuluh.',
            ja: 'あら、もう十一時？十時からずっと寝ていたわ。',
            cn: '亲爱的，已经十一点了？我十点就睡了。',
          },
        },
        {
          kind: 'speech',
          tail: 'bottomRight',
          x: 250,
          y: 740,
          width: 400,
          text: {
            ru: 'А? Что? Я спал как убитый...',
            en: 'Huh? What? I was fast asleep...',
            es: '¿Eh? ¿Qué? Estaba profundamente dormido...',
            it: 'Eh? Cosa? Dormivo come un sasso...',
            pt: 'Hã? O quê? Eu estava dormindo pesado...',
            fr: 'Hein ? Quoi ? Je dormais à poings fermés...',
            de: 'Hä? Was? Ich habe tief geschlafen...',
            tr: 'Ha? Ne? Mışıl mışıl uyuyordum...',
            id: 'Hah? Apa? Saya sedang tidur nyenyak...',
            ja: 'えっ？何です？ぐっすり寝てたのに……',
            cn: '啊？怎么了？我睡得正香呢……',
          },
        },
      ],
    },
    {
      size: 'small',
      art: PAGE_4,
      balloons: [
        {
          kind: 'speech',
          tail: 'bottomRight',
          x: 200,
          y: 25,
          width: 420,
          text: {
            ru: 'Я лёг в десять и спал как бревно, пока вы не постучали, инспектор.',
            en: 'I went to bed at ten and slept like a log until you knocked, Inspector.',
            es: 'Me acosté a las diez y dormí como un tronco hasta que llamó, inspectora.',
            it: 'Sono andato a letto alle dieci e ho dormito come un ghiro finché non ha bussato, ispettrice.',
            pt: 'Fui deitar às dez e dormi feito pedra até a senhora bater, inspetora.',
            fr: "Je me suis couché à dix heures et j'ai dormi comme une souche jusqu'à ce que vous frappiez, inspectrice.",
            de: 'Ich bin um zehn ins Bett und habe wie ein Stein geschlafen, bis Sie geklopft haben, Inspektorin.',
            tr: 'Saat onda yattım ve siz kapıyı çalana kadar kütük gibi uyudum, Müfettiş.',
            id: 'Saya tidur jam sepuluh dan pulas sekali sampai Anda mengetuk, Inspektur.',
            ja: '十時に床について、ノックされるまでぐっすり眠っていましたよ、警部。',
            cn: '我十点就上床了，一直睡得死死的，直到您敲门，督察。',
          },
        },
        {
          kind: 'thinking',
          tail: 'bottomLeft',
          x: 30,
          y: 730,
          width: 360,
          text: {
            ru: 'Спал как бревно, говорите...',
            en: 'Slept like a log, did he...',
            es: 'Durmió como un tronco, dice...',
            it: 'Ha dormito come un ghiro, dice...',
            pt: 'Dormiu feito pedra, é?',
            fr: 'Dormi comme une souche, vraiment...',
            de: 'Wie ein Stein geschlafen, so so...',
            tr: 'Kütük gibi uyumuş, öyle mi...',
            id: 'Tidur pulas, katanya...',
            ja: 'ぐっすり、ねえ……',
            cn: '睡得死死的，是吗……',
          },
        },
      ],
    },
  ],
  hints: [
    {
      pageNumber: 2,
      content: {
        ru: 'Посмотрите на постели Веры и Феликса у них за спиной.',
        en: "Look at Vera's and Felix's beds behind them.",
        es: 'Mira las camas de Vera y de Felix detrás de ellos.',
        it: 'Guarda i letti di Vera e di Felix alle loro spalle.',
        pt: 'Olhe as camas de Vera e de Felix atrás deles.',
        fr: 'Regarde les lits de Vera et de Felix derrière eux.',
        de: 'Sieh dir die Betten von Vera und Felix hinter ihnen an.',
        tr: "Vera'nın ve Felix'in arkasındaki yataklara bak.",
        id: 'Lihat tempat tidur Vera dan Felix di belakang mereka.',
        ja: 'ヴェラとフェリックスの後ろにあるベッドを見てみよう。',
        cn: '看看薇拉和费利克斯身后的床。',
      },
    },
    {
      pageNumber: null,
      content: {
        ru: 'Кто проспал целый час, оставляет следы в постели. У всех ли они есть?',
        en: 'An hour of sleep leaves its mark on a bed. Does every bed show it?',
        es: 'Una hora de sueño deja huella en una cama. ¿La muestran todas?',
        it: "Un'ora di sonno lascia il segno su un letto. Lo mostrano tutti?",
        pt: 'Uma hora de sono deixa marcas numa cama. Todas as camas mostram isso?',
        fr: "Une heure de sommeil laisse des traces dans un lit. Tous les lits en montrent-ils ?",
        de: 'Eine Stunde Schlaf hinterlässt Spuren im Bett. Zeigt jedes Bett sie?',
        tr: 'Bir saatlik uyku yatakta iz bırakır. Her yatakta bu iz var mı?',
        id: 'Tidur satu jam pasti meninggalkan bekas di ranjang. Apakah semua ranjang menunjukkannya?',
        ja: '一時間眠ればベッドに跡が残る。どのベッドにもその跡があるだろうか？',
        cn: '睡上一个小时，床上总会留下痕迹。每张床都有吗？',
      },
    },
  ],
  answer: {
    pageNumber: 3,
    clue: 'kroll-bed',
    content: {
      ru: 'Постели Веры и Феликса смяты, одеяла откинуты, как бывает после сна. Доктор Кролл уверяет, что спал с десяти, но его постель гладко застелена, а шоколадка так и лежит на подушке. Он даже не ложился. Кролл признался, что в темноте прокрался в контору, но клянётся, что сейф уже был открыт и пуст.',
      en: "Vera's and Felix's beds are rumpled, the blankets thrown back, as beds are after sleep. Dr Kroll says he slept from ten, yet his bed is smooth and the chocolate still sits on the pillow. He never lay down. Kroll admitted he crept to the office in the dark, but swore the safe was already open and empty.",
      es: 'Las camas de Vera y de Felix están revueltas, con las mantas echadas hacia atrás, como tras dormir. El doctor Kroll dice que durmió desde las diez, pero su cama está lisa y el bombón sigue en la almohada. Ni se acostó. Kroll admitió que se coló a oscuras en la oficina, pero juró que la caja fuerte ya estaba abierta y vacía.',
      it: "I letti di Vera e di Felix sono disfatti, le coperte buttate indietro, come dopo aver dormito. Il dottor Kroll dice di aver dormito dalle dieci, eppure il suo letto è liscio e il cioccolatino è ancora sul cuscino. Non si è mai coricato. Kroll ha ammesso di essersi infilato al buio nell'ufficio, ma giura che la cassaforte era già aperta e vuota.",
      pt: 'As camas de Vera e de Felix estão desarrumadas, com as cobertas jogadas para trás, como depois de dormir. O doutor Kroll diz que dormiu desde as dez, mas a cama dele está lisinha e o chocolate continua no travesseiro. Ele nem se deitou. Kroll admitiu que foi escondido ao escritório no escuro, mas jurou que o cofre já estava aberto e vazio.',
      fr: "Les lits de Vera et de Felix sont défaits, les couvertures rejetées, comme après le sommeil. Le docteur Kroll dit avoir dormi depuis dix heures, pourtant son lit est lisse et le chocolat est toujours sur l'oreiller. Il ne s'est jamais couché. Kroll a avoué s'être glissé dans le bureau dans le noir, mais jure que le coffre était déjà ouvert et vide.",
      de: 'Die Betten von Vera und Felix sind zerwühlt, die Decken zurückgeschlagen, wie nach dem Schlafen. Dr. Kroll sagt, er habe seit zehn geschlafen, doch sein Bett ist glatt, und die Praline liegt noch auf dem Kissen. Er hat sich nie hingelegt. Kroll gab zu, im Dunkeln ins Büro geschlichen zu sein, schwört aber, der Tresor sei schon offen und leer gewesen.',
      tr: "Vera'nın ve Felix'in yatakları uykudan sonraki gibi dağınık, battaniyeleri açılmış. Dr. Kroll ondan beri uyuduğunu söylüyor ama yatağı dümdüz ve çikolata hâlâ yastığın üstünde. Hiç yatmamış. Kroll karanlıkta ofise gizlice girdiğini itiraf etti, ama kasanın zaten açık ve boş olduğuna yemin ediyor.",
      id: 'Tempat tidur Vera dan Felix berantakan, selimutnya tersingkap, seperti sehabis tidur. Dokter Kroll bilang dia tidur sejak jam sepuluh, tetapi ranjangnya masih rapi dan cokelatnya masih di atas bantal. Dia tidak pernah berbaring. Kroll mengaku menyelinap ke kantor dalam gelap, tetapi bersumpah brankas itu sudah terbuka dan kosong.',
      ja: 'ヴェラとフェリックスのベッドは、眠ったあとらしく毛布がめくれ、しわくちゃになっている。クロール医師は十時から眠っていたと言うが、彼のベッドはしわ一つなく、枕の上にはチョコレートが載ったまま。横になってさえいないのだ。クロールは暗闇の中で事務所に忍び込んだことを認めたが、金庫はすでに開いていて空だったと言い張った。',
      cn: '薇拉和费利克斯的床都乱糟糟的，被子掀开着，一看就是睡过的。克罗尔医生说他十点就睡了，可他的床铺得平平整整，巧克力还放在枕头上。他根本没躺下过。克罗尔承认他趁黑溜进了办公室，但发誓保险箱当时已经开着，里面是空的。',
    },
    solution: {
      ru: 'Нажмите на подушку доктора Кролла — шоколадка так и лежит на ней.',
      en: "Tap the pillow of Dr Kroll's made bed, the chocolate still on it.",
      es: 'Toca la almohada de la cama intacta del doctor Kroll, con el bombón todavía encima.',
      it: 'Tocca il cuscino del letto intatto del dottor Kroll, con il cioccolatino ancora sopra.',
      pt: 'Toque no travesseiro da cama arrumadinha do doutor Kroll, com o chocolate ainda em cima.',
      fr: "Touche l'oreiller du lit intact du docteur Kroll, le chocolat toujours dessus.",
      de: 'Tippe auf das Kissen im unberührten Bett von Dr. Kroll, auf dem noch die Praline liegt.',
      tr: "Dr. Kroll'un bozulmamış yatağındaki, üstünde hâlâ çikolata duran yastığa dokun.",
      id: 'Ketuk bantal di ranjang Dokter Kroll yang masih rapi, dengan cokelat masih di atasnya.',
      ja: 'チョコレートが載ったままの、クロール医師のベッドの枕をタップ。',
      cn: '点击克罗尔医生那张整齐的床上的枕头，巧克力还在上面。',
    },
  },
});
